import { LinearGradient } from 'expo-linear-gradient';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AppAlertBar } from '@/components/AppAlertBar';
import { InitialLoading } from '@/components/InitialLoading';
import { SafeAreaBar } from '@/components/SafeAreaBar';
import { ToastView } from '@/components/ToastView';
import { gradients } from '@/config';
import { setLocale } from '@/i18n';
import { getLatestReferringParams } from '@/services/deepLinks';
import { onIds, onOpened, push } from '@/services/push';
import { useUser } from '@/services/server';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { createConnectionSync } from '@/store/connectionSync';
import { branchListenerIndex } from '@/store/deepLinkListeners';
import { closeKeyboard, hasNotifications } from '@/store/feedDomain';
import { closeModal, openExitAppModal } from '@/store/modalDomain';
import { isToast } from '@/store/toastDomain';

import { AuthStack } from './AuthStack';
import { MainStack } from './MainStack';
import { OnBoardingStack } from './OnBoardingStack';
import { handleStartUrl } from './startUrl';

type Shown = 'main' | 'onboarding' | 'loading' | 'auth';

/**
 * Shows the stack that fits the player: the main stack for an onboarded player, the onboarding
 * stack for a new one, the loading view while a saved login may still resume, else sign-in. The
 * connection's rules for the store run in the connection sync for as long as the root lives.
 */
export function AppRoot() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const connectionUser = useUser();
  const userCopy = useAppSelector((state) => state.userDomain.user);
  const message = useAppSelector((state) => state.toastDomain.message);

  const [sync] = useState(() => createConnectionSync(store));
  const loading = useSyncExternalStore(sync.subscribe, sync.isLoading);
  useEffect(() => sync.start(), [sync]);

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
    return () => {
      offOpened();
      offIds();
      back.remove();
    };
  }, [dispatch, store]);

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
        <LinearGradient colors={gradients.screen} style={styles.fill} testID="root-main">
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
