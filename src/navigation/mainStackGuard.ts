import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

function namedRoute(action: NavigationAction): string | undefined {
  const payload = action.payload as { name?: unknown } | undefined;
  return typeof payload?.name === 'string' ? payload.name : undefined;
}

/**
 * The main stack's rules, ahead of its ordinary handling: a navigation to the
 * route already on top is dropped (a double tap pushes once, a profile can't
 * open over itself), and back is refused on `Main`, where the hardware button
 * asks to leave the app instead. A dropped action counts as not handled.
 */
export function guardMainStack<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const top = state.routes[state.index];
      if (top && namedRoute(action) === top.name) return null;
      if (top?.name === 'Main' && BACK_ACTIONS.has(action.type)) return null;
      return original.getStateForAction(state, action, options);
    },
  };
}
