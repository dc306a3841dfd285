/*
 * Draws one entry of a league's history in one of three layouts: a season card, a centred note for
 * a week without points, or a winner row with picture, name and points. The form from gameWeekForm
 * picks the layout, and a tap hands the row, its title and a flag for whether a leaderboard opens
 * to onOpen. The season card and the winner row share the round picture, and the card also fetches
 * its season's dates once it is mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components';
import { AppConstants, colors, gradients, ionicon } from '@/config';
import { useTranslation } from '@/i18n';
import type { GameWeekRecord } from '@contract';

import { gameWeekForm, gameWeekTitle, seasonDatesText } from './gameWeekRules';
import { SEASON_PICTURE, WEEK_PICTURE, styles } from './styles';
import type { OpenGameWeek } from './useGameWeeks';
import { useSeasonDates } from './useSeasonDates';

/**
 * The record's fields are spread beside onOpen, so memo compares them one by one; a rebuilt list
 * with equal values does not redraw a row as long as onOpen keeps its identity.
 */
export type GameWeekRowProps = GameWeekRecord & {
  onOpen: OpenGameWeek;
};

/**
 * An empty photoURI, which is what gameWeekOf gives for a missing one, falls back to the
 * placeholder picture.
 */
function Winner({ photoURI, size, trophy }: { photoURI: string; size: number; trophy: boolean }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.picture, round]}>
      {photoURI ? (
        <Image source={{ uri: photoURI }} style={round} />
      ) : (
        <Image source={AppConstants.images.user_placeholder} style={round} />
      )}
      {trophy ? (
        <View style={styles.trophy} testID="game-week-trophy">
          <Ionicons name={ionicon(AppConstants.icons.TROPHY)} size={size / 4} color={colors.trophy} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A component of its own so that the dates hook, and its server call, run for season rows only;
 * hooks may not sit behind the form check in GameWeekRow.
 */
function SeasonDates({ season }: { season: string | false }) {
  const dates = useSeasonDates(season);
  return (
    <Text style={styles.dates} testID="season-dates">
      {seasonDatesText(dates)}
    </Text>
  );
}

/** One game week or season of a league, with its winner; a tap opens its leaderboard. */
export const GameWeekRow = memo(function GameWeekRow({ onOpen, ...row }: GameWeekRowProps) {
  const { t } = useTranslation();
  const title = gameWeekTitle(row, t);
  const form = gameWeekForm(row);
  // A row without a winner stays pressable: onOpen is still called, with false, so the tap is
  // counted though nothing opens.
  const opens = form !== 'noWinner';
  const press = useCallback(() => onOpen(row, title, opens), [onOpen, row, title, opens]);
  const testID = `game-week-${row._id}${row.round}`;

  if (form === 'season') {
    return (
      <Pressable onPress={press} accessibilityRole="button" testID={testID} style={styles.seasonBox}>
        <LinearGradient colors={gradients.seasonCard} style={styles.seasonCard}>
          <Winner photoURI={row.photoURI} size={SEASON_PICTURE} trophy={!row.actual} />
          <View style={styles.seasonText}>
            <Text style={styles.title}>{title}</Text>
            <SeasonDates season={row.season} />
            <Text style={styles.label}>{t('screens.leagues.publicPersonal.gameweeks.winner')}</Text>
            <Text style={styles.name} numberOfLines={2}>
              {row.name}
            </Text>
            <View style={styles.frame}>
              <Text style={styles.frameText}>
                {t('screens.leagues.publicPersonal.gameweeks.leaderboard')}
              </Text>
            </View>
          </View>
        </LinearGradient>
      </Pressable>
    );
  }

  // For a row that is not running the second entry is false, which React Native skips in a style
  // list.
  const week = [styles.week, row.actual && styles.current];
  if (form === 'noWinner' || form === 'noPointsYet') {
    return (
      <Pressable
        onPress={press}
        accessibilityRole="button"
        testID={testID}
        style={[week, styles.centred]}
        aria-current={row.actual}
      >
        <Text style={[styles.title, styles.centredText]}>{title}</Text>
        <Text style={[styles.label, styles.centredText]}>
          {t(
            form === 'noPointsYet'
              ? 'screens.leagues.publicPersonal.gameweeks.noPointsYet'
              : 'screens.leagues.publicPersonal.gameweeks.noWinner',
          )}
        </Text>
      </Pressable>
    );
  }

  // Just the 'winner' form gets this far, so points are not 0; a running week names its leader so
  // far, without the trophy.
  const winnerLabel = row.actual
    ? t('screens.leagues.publicPersonal.gameweeks.currentWinner')
    : t('screens.leagues.publicPersonal.gameweeks.winner');
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      testID={testID}
      style={week}
      aria-current={row.actual}
    >
      <Winner photoURI={row.photoURI} size={WEEK_PICTURE} trophy={!row.actual} />
      <View style={styles.weekText}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.name} numberOfLines={2}>
          {`${winnerLabel}: ${row.name}`}
        </Text>
        <Text style={styles.label}>
          {`${t('screens.leagues.publicPersonal.gameweeks.points')} ${row.points}`}
        </Text>
      </View>
    </Pressable>
  );
});
