/*
 * Runs navigation actions through a real StackRouter with the guard laid over it, against
 * hand-built stack states. A null result means the action was dropped; a returned state came from
 * the original router, so its route names show that the action went through.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type StackNavigationState,
  ParamListBase,
} from '@react-navigation/native';

import { guardMainStack } from './mainStackGuard';

const original = StackRouter({});
/**
 * The guard is spread last so that its getStateForAction replaces the router's own; `original`
 * keeps the unguarded one, which the guard calls for what it lets through.
 */
const router = { ...original, ...guardMainStack(original) };
const routeNames = ['Main', 'UserProfile', 'GameDetails'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/**
 * The last name is the focused route: Main and GameDetails give index 1 and the keys Main-0 and
 * GameDetails-1.
 */
function stackOf(...names: string[]): StackNavigationState<ParamListBase> {
  return {
    stale: false,
    type: 'stack',
    key: 'stack',
    index: names.length - 1,
    routeNames,
    preloadedRoutes: [],
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: { user: 'a' } })),
  };
}

describe('the main stack guard', () => {
  it.each([
    [
      'a push of the route on top',
      stackOf('Main', 'UserProfile'),
      StackActions.push('UserProfile', { user: 'b' }),
    ],
    [
      'a navigation to the route on top',
      stackOf('Main', 'UserProfile'),
      CommonActions.navigate('UserProfile'),
    ],
    ['a second push of a tapped route', stackOf('Main', 'GameDetails'), StackActions.push('GameDetails')],
    ['back on Main', stackOf('Main'), CommonActions.goBack()],
    ['a pop on Main', stackOf('Main'), StackActions.pop()],
  ])('drops %s', (_case, state, action) => {
    // The guard compares names alone, so a push for user b over user a's profile is dropped too.
    expect(router.getStateForAction(state, action, options)).toBeNull();
  });

  it('lets other routes through', () => {
    const next = router.getStateForAction(
      stackOf('Main'),
      StackActions.push('UserProfile', { user: 'b' }),
      options,
    );
    expect(next?.routes.map((r) => r.name)).toEqual(['Main', 'UserProfile']);
  });

  it('goes back from a pushed screen', () => {
    const next = router.getStateForAction(stackOf('Main', 'GameDetails'), CommonActions.goBack(), options);
    expect(next?.routes.map((r) => r.name)).toEqual(['Main']);
  });
});
