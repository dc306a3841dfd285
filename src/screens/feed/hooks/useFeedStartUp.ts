import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useEffect, useEffectEvent } from 'react';

import { IS_IOS, IS_WEB } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { trackScreen } from '@/services/analytics';
import { getUser, type UserRecord } from '@/services/server';
import { useAppDispatch } from '@/store';
import { refetchMatches } from '@/store/feedDomain';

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
  const signedIn = () => getUser() ?? fallbackUser;

  const onMount = useEffectEvent(() => {
    const cancels: Cancel[] = [];
    if (nothingShown) cancels.push(startFeed(dispatch));
    trackScreen('Games');
    const onUrl = (url: string | null) => {
      if (url) cancels.push(handleOpenURL(url, navigationRef));
    };
    // The web page's own address was routed when it opened; another link is another page load.
    const links = Linking.addEventListener('url', ({ url }) => onUrl(url));
    if (!IS_WEB) void Linking.getInitialURL().then(onUrl, () => undefined);

    const user = signedIn();
    if (user) {
      const screen = screenAtMount(user.profile);
      // Asked once the stacks have taken their first state: an action sent while the feed is still
      // mounting is lost on the web, where the first state comes from the page's address.
      if (screen) {
        const timer = setTimeout(() => navigation.navigate(screen), 0);
        cancels.push(() => clearTimeout(timer));
      }
      tagTeams(user.profile);
    }
    return () => {
      links.remove();
      cancels.forEach((cancel) => cancel());
    };
  });
  // Once per mount: the start-up reads what it needs when the screen appears.
  useEffect(() => onMount(), []);

  useForeground(() => {
    if (IS_IOS) void joinInvites(dispatch);
    const user = signedIn();
    if (user) {
      const screen = screenOnForeground(user.profile);
      if (screen) navigation.navigate(screen);
    }
    void dispatch(refetchMatches());
  });
}
