/*
 * Runs lists of actions through the sign-in reducer, without a store, and checks the flags that
 * come out.
 */
import type { Action } from '@reduxjs/toolkit';

import { resetLinkOpened, signInReducer, swipe, type SignInState } from './signInDomain';
import { resetPassword } from './userDomain';

const run = (actions: Action[]): SignInState =>
  actions.reduce(signInReducer, signInReducer(undefined, { type: '@init' }));

describe('the sign-in slice', () => {
  it('records the first touch of the carousel', () => {
    expect(run([]).swiped).toBe(false);
    expect(run([swipe(), swipe()]).swiped).toBe(true);
  });

  // The title of the case, the actions played, and the pending flag expected after the last one.
  type Case = [string, Action[], boolean];
  it.each<Case>([
    ['a reset link comes in', [resetPassword({ token: 't1' })], true],
    ['the Login screen opened it', [resetPassword({ token: 't1' }), resetLinkOpened()], false],
    [
      'the same link comes in again',
      [resetPassword({ token: 't1' }), resetLinkOpened(), resetPassword({ token: 't1' })],
      true,
    ],
    ['a link without a token comes in', [resetPassword({ token: '' })], false],
  ])('after %s, a link waits to be opened: %s', (_case, actions, pending) => {
    expect(run(actions).resetLinkPending).toBe(pending);
  });
});
