import { useCallback, useRef, useState } from 'react';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { facebook } from '@/services/facebook';
import { loginWithFacebookToken } from '@/store/session';

export interface FacebookButton {
  /** A login is under way, from the press until the server has answered. */
  busy: boolean;
  press: () => void;
}

/**
 * The Facebook button: the SDK's login, then the login to the game server.
 * Presses while one login is under way are ignored, so two never race.
 */
export function useFacebookButton(): FacebookButton {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const press = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    trackEvent({ name: 'login-fb', action: 'click' });
    facebook
      .logInWithReadPermissions([...AppConfig.facebook.permissions])
      .then(
        (result) => (result.isCancelled ? false : loginWithFacebookToken()),
        // The SDK's own failure: the player may simply try again.
        () => false,
      )
      .then(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);

  return { busy, press };
}
