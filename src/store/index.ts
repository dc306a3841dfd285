export { configureStore, type AppStore } from './configureStore';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export type { RootState } from './rootReducer';
export type { AppDispatch, AppThunk } from './types';
