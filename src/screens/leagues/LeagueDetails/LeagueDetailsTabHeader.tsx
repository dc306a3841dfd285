/*
 * Draws the top of a league's screen from the tab bar context: the params give the title bar its
 * league and name, and the navigator's routes give one button each. The news flag lives here and
 * is handed to every button along with the callback that clears it, so a button can put the dot
 * out without knowing where it came from.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeagueHeader } from '@/components/LeagueHeader';
import type { TabBarContext } from '@/components/TabBarHeader/types';
import { TabButton } from '@/components/TabButton';
import { type TxKey, useTranslation } from '@/i18n';

import { hasChatNews } from './chatNews';
import { leagueParamsOf } from './params';

export type LeagueDetailsTabHeaderProps = {
  /** The tab bar context of the league's tabs. */
  navigation: TabBarContext;
};

/** A league's header: its title bar, then one button per tab, the chat's with its news dot. */
export function LeagueDetailsTabHeader({ navigation }: LeagueDetailsTabHeaderProps) {
  const { t } = useTranslation();
  const params = leagueParamsOf(navigation.params);
  // Without params this is an empty string, which the effect below takes as nothing to ask about.
  const league = params?.league ?? '';
  const [hasNotification, setHasNotification] = useState(false);

  // Asked once, when the screen opens; the dot then only goes out.
  useEffect(() => {
    if (!league) return undefined;
    // Turned off when the header unmounts or the league changes, so a slow answer for the previous
    // league cannot light the dot for the next.
    let alive = true;
    void hasChatNews(league).then((news) => {
      if (alive && news) setHasNotification(true);
    });
    return () => {
      alive = false;
    };
  }, [league]);

  // Keeps one identity across renders, so the buttons can list it in effect dependencies without
  // those effects running again.
  const removeNotifications = useCallback(() => setHasNotification(false), []);

  return (
    <View testID="league-details-tab-header">
      <LeagueHeader
        navigation={navigation.navigation as unknown as NavigationProp<ParamListBase>}
        league={league}
        name={params?.name ?? ''}
      />
      {params?.type === 'facebook' ? null : (
        <View style={styles.tabs}>
          {navigation.state.routes.map((route) => (
            <TabButton
              key={route.key}
              title={t(`components.tabs.leagueDetails.${route.name}` as TxKey).toUpperCase()}
              route={route.name}
              navigation={navigation}
              hasNotification={hasNotification}
              removeNotifications={removeNotifications}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
});
