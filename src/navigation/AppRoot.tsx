import { LinearGradient } from 'expo-linear-gradient';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AppAlertBar } from '@/components/AppAlertBar';
import { InitialLoading } from '@/components/InitialLoading';
import { SafeAreaBar } from '@/components/SafeAreaBar';
import { ToastView } from '@/components/ToastView';
import { AppConfig } from '@/config';
import { setLocale } from '@/i18n';
import { getLatestReferringParams } from '@/services/deepLinks';
import { onIds, onOpened, push } from '@/services/push';
import {
  getStatus,
  getUser,
  onChange,
  useConnectionStatus,
  useLoggingIn,
  useUser,
  type UserRecord,
} from '@/services/server';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { branchListenerIndex } from '@/store/deepLinkListeners';
import { hideConnectionError, showConnectionError } from '@/store/errorDomain';
import { closeKeyboard, hasNotifications } from '@/store/feedDomain';
import { closeModal, openExitAppModal } from '@/store/modalDomain';
import { loginTry, signedIn } from '@/store/session';
import { isToast } from '@/store/toastDomain';

import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';
import { OnBoardingStack } from './OnBoardingStack';
import { handleStartUrl } from './startUrl';

/** After logging in ends without a player, the sign-in screens show this much later. */
const END_OF_LOADING_MS = 2000;
/** While connected without a player, a silent login is tried again this much later. */
const SILENT_LOGIN_MS = 5000;

/**
 * Counts the changes of the connection's data (any document, the status, the
 * flag), re-rendering on each.
 */
function useConnectionVersion(): number {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => onChange(bump), []);
  return version;
}

type Shown = 'main' | 'onboarding' | 'loading' | 'auth';

/**
 * Watches the connection and the login, and shows the stack that fits: the
 * main stack for an onboarded player, the onboarding stack for a new one,
 * the loading view while a saved login may still resume, else sign-in.
 */
export function AppRoot() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const version = useConnectionVersion();
  const connectionUser = useUser();
  const status = useConnectionStatus();
  const loggingIn = useLoggingIn();
  const userCopy = useAppSelector((state) => state.userDomain.user);
  const message = useAppSelector((state) => state.toastDomain.message);
  const isBetting = useAppSelector((state) => state.feedDomain.isBetting);

  const [loading, setLoading] = useState(() => !getStatus().connected);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // None of the root's timers is cancelled while it lives: each looks at the
  // state when it fires.
  const later = useCallback((ms: number, fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
  }, []);
  const checkConnectionLater = useCallback(
    () =>
      later(AppConfig.meteor.timeout, () => {
        if (!getStatus().connected) dispatch(showConnectionError());
      }),
    [dispatch, later],
  );

  // Before the first drawing: pushes and the link that started the app.
  useState(() => {
    push.showInForeground();
    void handleStartUrl();
    return true;
  });

  useEffect(() => {
    const offOpened = push.addOpenedListener((result) => {
      dispatch(hasNotifications());
      onOpened(result);
    });
    const offIds = push.addIdsListener(onIds);
    checkConnectionLater();
    void SplashScreen.hideAsync().catch(() => undefined);
    // Registered before any stack exists, so every stack is asked first.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (store.getState().feedDomain.isBetting) dispatch(closeKeyboard());
      else void dispatch(openExitAppModal());
      return true;
    });
    void getLatestReferringParams().then(
      (params) => branchListenerIndex(params, dispatch),
      () => undefined,
    );
    const pending = timers.current;
    return () => {
      offOpened();
      offIds();
      back.remove();
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, [dispatch, store, checkConnectionLater]);

  // The rules, applied in order at every update of the inputs (the first
  // drawing is none).
  const previous = useRef<{ connected: boolean; loggingIn: boolean; user: UserRecord | null } | null>(null);
  useEffect(() => {
    const before = previous.current;
    const now = { connected: status.connected, loggingIn, user: connectionUser };
    previous.current = now;
    if (!before) return;
    if (before.loggingIn && !now.loggingIn && loading) {
      later(END_OF_LOADING_MS, () => {
        if (!getUser()) setLoading(false);
      });
    }
    if (now.connected && !now.loggingIn) {
      later(SILENT_LOGIN_MS, () => {
        if (!getUser()) loginTry();
      });
    }
    if (!before.connected && now.connected) {
      loginTry();
      dispatch(hideConnectionError());
    }
    if (before.connected && !now.connected) checkConnectionLater();
    if (!before.user && now.user) {
      setLoading(false);
      dispatch(signedIn(now.user));
    }
    // `loading` is read, not watched: its own change is no update.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [version, status, loggingIn, connectionUser, userCopy, message, isBetting]);

  const user = connectionUser ?? userCopy;
  const lang = user?.profile?.lang;
  useEffect(() => {
    if (lang) setLocale(lang);
  }, [lang]);
  const view: Shown = user
    ? user.profile?.onBoarding
      ? 'main'
      : 'onboarding'
    : loading
      ? 'loading'
      : 'auth';

  // A dialog asked for on one stack (the exit question on the sign-in
  // screens) must not pop up on the next one.
  const shownView = useRef(view);
  useEffect(() => {
    if (shownView.current !== view) dispatch(closeModal());
    shownView.current = view;
  }, [view, dispatch]);

  switch (view) {
    case 'main':
      return (
        <LinearGradient colors={GRADIENT} style={styles.fill} testID="root-main">
          <AppAlertBar />
          <View style={styles.fill}>
            <MainStack />
          </View>
          <SafeAreaBar />
          {isToast(message) ? <ToastView key={message.id} message={message} /> : null}
        </LinearGradient>
      );
    case 'onboarding':
      return <OnBoardingStack />;
    case 'loading':
      return (
        <View style={styles.fill} testID="root-loading">
          <AppAlertBar />
          <InitialLoading />
        </View>
      );
    case 'auth':
      return <AuthStack />;
  }
}

const GRADIENT = ['rgba(38,50,56,1)', 'rgba(39,109,143,1)'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
