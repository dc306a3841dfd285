import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { AuthStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { resetLinkOpened, selectResetLinkPending } from '@/store/signInDomain';
import { selectResetPassword, selectResetToken } from '@/store/userDomain';

/**
 * Opens the reset screen for a password-reset link, once per link: when the
 * link came before the Login screen showed, as soon as it shows; otherwise
 * as soon as the link comes. A failed reset keeps the user slice's flag up,
 * so the link is marked as opened here rather than waiting for the flag to fall.
 */
export function useResetLinkHandOff(navigation: StackNavigationProp<AuthStackParamList, 'Login'>): void {
  const dispatch = useAppDispatch();
  const resetPassword = useAppSelector(selectResetPassword);
  const token = useAppSelector(selectResetToken);
  const pending = useAppSelector(selectResetLinkPending);

  useEffect(() => {
    if (!resetPassword || token === '' || !pending) return;
    // A navigation sent while the stack is still being set up (the link came before the sign-in
    // screens showed) is lost: hand off once the stack has drawn.
    const frame = requestAnimationFrame(() => {
      dispatch(resetLinkOpened());
      // A reset screen already open takes the new token instead of a second one stacking on it.
      navigation.navigate('ForgotPassword', { token }, { pop: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [resetPassword, token, pending, dispatch, navigation]);
}
