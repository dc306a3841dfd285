import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components';
import type { FeedEntry } from '@/store/feedDomain';
import type { BetRecord, MatchTeam } from '@contract';

import { useMatchRecord } from '../hooks/useMatchRecord';
import { styles } from '../styles';

export type FeedMatchRowProps = FeedEntry;

const teamName = (team: MatchTeam | string | undefined) => (typeof team === 'object' ? team.name : '');

function kickOffText(date: FeedEntry['date']): string {
  const at = new Date(date);
  if (Number.isNaN(at.getTime())) return '';
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
}

const isBet = (bet: unknown): bet is BetRecord =>
  typeof bet === 'object' && bet !== null && typeof (bet as BetRecord).score === 'object';

const FIELDS = ['_id', 'status', 'competition', 'finished', 'started', 'review'] as const;

const sameDate = (a: FeedEntry['date'], b: FeedEntry['date']) =>
  a === b || new Date(a).getTime() === new Date(b).getTime();
const sameBet = (a: unknown, b: unknown) =>
  a === b || JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** Two rows draw alike when their eight fields are equal: a new list with the same match redraws nothing. */
export function sameEntry(a: FeedMatchRowProps, b: FeedMatchRowProps): boolean {
  return FIELDS.every((field) => a[field] === b[field]) && sameDate(a.date, b.date) && sameBet(a.bet, b.bet);
}

/**
 * One match of the feed: the teams, and between them the score once it has begun, else the kick-off
 * and the player's prediction. It is given the list's eight fields of the match and reads the rest
 * from the cache and the live document, so a live change redraws this row alone.
 */
export const FeedMatchRow = memo(function FeedMatchRow(entry: FeedMatchRowProps) {
  const { _id, date, status, started, bet } = entry;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const record = useMatchRecord(_id, `${status}|${JSON.stringify(bet ?? null)}`);
  const onPress = useCallback(() => navigation.navigate('GameDetails', { match: _id }), [navigation, _id]);

  const shownStatus = record?.status ?? status;
  const playing = shownStatus === 'LIVE' || shownStatus === 'HT';
  const begun = playing || shownStatus === 'FT' || Boolean(record?.started ?? started);
  const score = record?.score;
  const minute = record?.time?.minute;
  const home = record?.homeTeam?.name ?? teamName(record?.teams?.home);
  const away = record?.awayTeam?.name ?? teamName(record?.teams?.away);

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={`feed-match-${_id}`}>
      <Text style={[styles.team, styles.home]} numberOfLines={1}>
        {home}
      </Text>
      <View style={styles.middle}>
        {begun && score ? (
          <>
            <Text style={[styles.score, playing && styles.live]} testID={`feed-score-${_id}`}>
              {`${score.home} - ${score.away}`}
            </Text>
            <Text style={styles.kickOff}>
              {playing ? (shownStatus === 'HT' ? 'HT' : `${minute ?? 0}'`) : shownStatus}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.kickOff}>{kickOffText(date)}</Text>
            {isBet(bet) ? (
              <Text style={styles.prediction} testID={`feed-bet-${_id}`}>
                {`${bet.score.home} - ${bet.score.away}`}
              </Text>
            ) : null}
          </>
        )}
      </View>
      <Text style={[styles.team, styles.away]} numberOfLines={1}>
        {away}
      </Text>
    </Pressable>
  );
}, sameEntry);
