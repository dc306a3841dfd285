// A small store for a slice's tests: only the reducers under test, and every action that reaches
// them kept in order, so a test can check what a thunk or a middleware dispatched.
import {
  configureStore,
  type Action,
  type Middleware,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type Store,
  type ThunkDispatch,
} from '@reduxjs/toolkit';

/** A store that takes the slices' thunks, as the app's store does. */
export type SliceStore<State> = Store<State> & { dispatch: ThunkDispatch<State, unknown, Action> };

/**
 * A store of the given reducers that records each action it is sent. The thunk middleware comes
 * first and keeps thunks to itself, so only plain actions are recorded. The middlewares in `after`
 * see an action once it is recorded, so what they dispatch in answer is recorded after it.
 */
export function recordingStore<Reducers extends ReducersMapObject>(
  reducer: Reducers,
  ...after: Middleware[]
) {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  // Through a generic reducer map the type checker loses the thunk middleware's dispatch, so it is
  // named here.
  const store = configureStore({
    reducer,
    middleware: (getDefault) => getDefault().concat(record, ...after),
  }) as SliceStore<StateFromReducersMapObject<Reducers>>;
  const types = () => actions.map((action) => action.type);
  return { store, actions, types };
}

/** Lets the fake server's answers and the cache's writes through under fake timers. */
export async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
}

/** Lets the pending promise chains and storage writes run, with real timers. */
export const settle = () => new Promise((resolve) => setImmediate(resolve));
