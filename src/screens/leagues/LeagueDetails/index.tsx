import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientBackground, UnderlineButton, Text } from '@/components';
import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';
import { createTopTabs } from '@/navigation/topTabs';
import type { MainStackParamList } from '@/navigation/types';
import { GameWeeks } from '@/screens/leagues/GameWeeks';
import { LeagueChat } from '@/screens/leagues/LeagueChat';
import { LeagueLeaderboard } from '@/screens/leagues/LeagueLeaderboard';
import { LeagueParamsContext } from '@/screens/leagues/leagueParams';

import { leagueParamsOf } from './params';

export { LeagueDetailsTabHeader } from './LeagueDetailsTabHeader';

/** The tabs of a league's screen, in their order. */
export type LeagueDetailsTabParamList = {
  LEADERBOARD: undefined;
  CHAT: undefined;
  GAMEWEEKS: undefined;
};

const Tab = createTopTabs<LeagueDetailsTabParamList>();

/**
 * One of the player's leagues: its title bar over its leaderboard, chat and game weeks. The tabs
 * read the league's params from the context (a tab navigator hands its tabs none of its own); a
 * navigation that names a tab (the chat's app link) reaches it through here.
 */
export function LeagueDetails({ route, navigation }: StackScreenProps<MainStackParamList, 'LeagueDetails'>) {
  const { t } = useTranslation();
  const params = useMemo(() => leagueParamsOf(route.params), [route.params]);
  if (!params) {
    // An address typed by hand, or an old history entry, without a league.
    return (
      <GradientBackground>
        <View style={styles.missing} testID="screen-LeagueDetails">
          <Text style={styles.missingText}>{t('screens.matchTabs.loadFailed')}</Text>
          <UnderlineButton text={t('components.accessibility.back')} onPress={() => navigation.goBack()} />
        </View>
      </GradientBackground>
    );
  }
  return (
    <GradientBackground>
      <View style={styles.screen} testID="screen-LeagueDetails">
        <LeagueParamsContext.Provider value={params}>
          <Tab.Navigator initialRouteName="LEADERBOARD">
            <Tab.Screen name="LEADERBOARD" component={LeagueLeaderboard} />
            <Tab.Screen name="CHAT" component={LeagueChat} />
            <Tab.Screen name="GAMEWEEKS" component={GameWeeks} />
          </Tab.Navigator>
        </LeagueParamsContext.Provider>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  missingText: { color: colors.textPrimary },
});
