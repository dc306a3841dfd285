import type { Action, ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

/**
 * An asynchronous action creator's function. `S` narrows the state it reads,
 * so a slice's thunks can be tested with a store of that slice alone.
 */
export type AppThunk<R = void, S = RootState> = ThunkAction<R, S, unknown, Action>;
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
