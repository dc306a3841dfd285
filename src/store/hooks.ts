/*
 * Binds the react-redux hooks to this app's store, state and dispatch types, so callers need no
 * annotations.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppStore } from './configureStore';
import type { RootState } from './rootReducer';
import type { AppDispatch } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
