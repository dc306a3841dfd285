/*
 * Draws the current standings of one league, either inside a league's tabbed screen or as a
 * standalone Facebook friends' screen. Both routes end in the same board component, which takes
 * its parameters from a context rather than from props. The standalone screen therefore has to
 * build that context value from its route before rendering the board. One hook supplies the rows,
 * texts and handlers, and the component only lays them out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GradientBackground, Text } from '@/components';
import { LeagueHeader } from '@/components/LeagueHeader';
import { colors, fontPercent, spacing, widthPercent } from '@/config';
import { useTranslation } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';

import { LeaderboardList } from './LeaderboardList';
import { useLeagueLeaderboard } from './useLeagueLeaderboard';
import { LeagueParamsContext, useLeagueParams, type LeagueScreenParams } from '../leagueParams';

/** A league's current leaderboard: the LEADERBOARD tab of its screen, and the friends' league alone. */
export function LeagueLeaderboard() {
  const params = useLeagueParams();
  const { t } = useTranslation();
  // The whole hook result is passed on piece by piece, including the invitation modals, which must
  // stay mounted here for the add button to be able to open them.
  const board = useLeagueLeaderboard(params);
  return (
    <View style={styles.screen} testID="screen-LEADERBOARD">
      {board.lastUpdate ? (
        <Text style={styles.lastUpdate} testID="leaderboard-last-update">
          {`${t('screens.leagues.publicPersonal.leaderboard.lastUpdate')} ${board.lastUpdate}`}
        </Text>
      ) : null}
      <Pressable
        style={styles.add}
        onPress={board.addUser}
        accessibilityRole="button"
        testID="leaderboard-add-user"
      >
        <Ionicons name="person-add" size={20} color={colors.accent} />
        <Text style={styles.addText}>{t('screens.leagues.publicPersonal.leaderboard.addNewUser')}</Text>
      </Pressable>
      <LeaderboardList
        rows={board.rows}
        failed={board.failed}
        onRetry={board.retry}
        valueHeading={board.valueHeading}
        ownId={board.ownId}
        ownBadge={board.ownBadge}
        onOpenProfile={board.onOpenProfile}
      />
      {board.inviteModals}
    </View>
  );
}

type FBLeaderboardProps = { route: RouteProp<MainStackParamList, 'FBLeaderboard'> };

/** The leaderboard of the player's Facebook friends' league, as a screen of its own. */
export function FBLeaderboard({ route }: FBLeaderboardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeParams = route.params;
  // The league id falls back with ||, so an empty text counts as missing too: league '' with _id
  // 'abc' gives 'abc'. With neither, the id is '' and the board's hook sends no request. The memo
  // keeps the context value the same object between renders, so its readers don't re-render
  // without a change.
  const params = useMemo<LeagueScreenParams>(
    () => ({ ...routeParams, league: routeParams.league || routeParams._id || '' }),
    [routeParams],
  );
  // Built once and placed in either branch below, so both looks show the same board with the same
  // parameters.
  const content = (
    <LeagueParamsContext.Provider value={params}>
      <LeagueLeaderboard />
    </LeagueParamsContext.Provider>
  );
  // Only the 'facebook' type gets its own background and header; for another type the board stands
  // bare.
  return (
    <View style={styles.screen} testID="screen-FBLeaderboard">
      {params.type === 'facebook' ? (
        <GradientBackground>
          <LeagueHeader navigation={navigation} league={params.league} name={params.name} />
          {content}
        </GradientBackground>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  lastUpdate: {
    color: colors.textSecondary,
    fontSize: fontPercent(1.6),
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    marginHorizontal: widthPercent(4),
    marginVertical: spacing.xs,
    paddingVertical: spacing.xxs,
  },
  addText: { color: colors.textPrimary, fontSize: fontPercent(1.9), fontWeight: 'bold' },
});
