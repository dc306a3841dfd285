import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useEffect, useRef } from 'react';

import { IS_IOS, IS_WEB } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { trackScreen } from '@/services/analytics';
import { getUser, type UserRecord } from '@/services/server';
import { useAppDispatch } from '@/store';

import { refetchMatches } from '../refetch';
import {
  handleOpenURL,
  joinInvites,
  screenAtMount,
  screenOnForeground,
  startFeed,
  tagTeams,
  type Cancel,
} from '../startUp';

import { useForeground } from './useForeground';

/**
 * What the feed does at its mount and while it is there: the start-up when it has nothing to show,
 * the screens the server asks for, the links that open the app, and a refresh on each return to
 * the foreground. Everything it leaves on a timer or a listener goes with the screen.
 */
export function useFeedStartUp(nothingShown: boolean, fallbackUser: UserRecord | null) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const atMount = useRef({ nothingShown, fallbackUser });
  const profileOf = () => (getUser() ?? atMount.current.fallbackUser)?.profile;
  atMount.current.fallbackUser = fallbackUser;

  useEffect(() => {
    const cancels: Cancel[] = [];
    if (atMount.current.nothingShown) cancels.push(startFeed(dispatch));
    trackScreen('Games');
    const onUrl = (url: string | null) => {
      if (url) cancels.push(handleOpenURL(url, navigationRef));
    };
    // The web page's own address was routed when it opened; another link is another page load.
    const links = Linking.addEventListener('url', ({ url }) => onUrl(url));
    if (!IS_WEB) void Linking.getInitialURL().then(onUrl, () => undefined);

    const user = getUser() ?? atMount.current.fallbackUser;
    if (user) {
      const screen = screenAtMount(user.profile);
      if (screen) navigation.navigate(screen);
      tagTeams(user.profile);
    }
    return () => {
      links.remove();
      cancels.forEach((cancel) => cancel());
    };
    // Once per mount: the start-up reads what it needs when the screen appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useForeground(() => {
    if (IS_IOS) void joinInvites(dispatch);
    if (getUser() ?? atMount.current.fallbackUser) {
      const screen = screenOnForeground(profileOf());
      if (screen) navigation.navigate(screen);
    }
    void refetchMatches(dispatch);
  });
}
