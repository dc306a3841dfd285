/*
 * Draws a match's events tab: it loads the match record, then hands it to a timeline that lays the
 * live record over it. Each change of either one rebuilds the rows through timelineOf, which
 * leaves order and marker rows to buildTimeline. Above the rows stands at most one promotion
 * button, chosen by useEventPromotions from the same two records. Until the record is there, a
 * spinner or a retry panel takes the timeline's place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Animated, FlatList, type ListRenderItem, Pressable, StyleSheet, View } from 'react-native';

import { LoadingSpinner, Text } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import { USE_NATIVE_DRIVER } from '@/components/MatchCard/useLoop';
import { AppConstants, gradients } from '@/config';
import { useTranslation } from '@/i18n';
import { trackScreen } from '@/services/analytics';
import type { LiveMatchRecord } from '@/services/server';

import { MatchEventRow } from './MatchEventRow';
import { styles } from './styles';
import { buildTimeline, isMarker, type TimelineRow, type TimelineTeams } from './timeline';
import { type Promotion, useEventPromotions } from './useEventPromotions';
import { useLiveMatch } from '../../hooks/useLiveMatch';
import { useMatchRecord, type LoadedMatch } from '../../hooks/useMatchRecord';
import type { MatchTabProps } from '../../types';

/** The fields of the match the timeline reads. */
export const EVENT_FIELDS = [
  'events',
  'teams',
  'status',
  'time',
  'score',
  'competition',
  'date',
  'finished',
  'review',
] as const;

/**
 * One pass of the fade, from invisible to fully opaque.
 */
const STREAM_FADE_MS = 2000;

/** What the timeline is drawn from: the loaded record, the live one over it. */
export function timelineOf(record: LoadedMatch, live: LiveMatchRecord | undefined) {
  // An empty live list counts as no list, so the events already loaded stay on screen until live
  // ones arrive.
  const liveEvents = live?.events ?? [];
  // Teams come from the loaded record first, while status, clock and score below prefer the live
  // one.
  const teams = (record.teams ?? live?.teams ?? {}) as TimelineTeams;
  // With no status from either source, 'NS' keeps the kick-off row out.
  return buildTimeline(liveEvents.length > 0 ? liveEvents : (record.events ?? []), teams, {
    status: live?.status ?? record.status ?? 'NS',
    minute: (live?.time ?? record.time)?.minute,
    score: live?.score ?? record.score,
  });
}

function StreamPicture() {
  // Kept for the component's whole life, so a new render does not restart the fade from 0.
  const fade = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    // Each round starts again from 0, so the picture fades in and then drops out at once instead
    // of fading back.
    const loop = Animated.loop(
      Animated.timing(fade, { toValue: 1, duration: STREAM_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => loop.stop();
  }, [fade]);
  return (
    <Animated.Image
      source={{ uri: AppConstants.images.icons.live_highlight }}
      style={[styles.promotionPicture, { opacity: fade }]}
    />
  );
}

const PromotionButton = memo(function PromotionButton({
  kind,
  onPress,
}: {
  kind: Exclude<Promotion, null>;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const label = t(kind === 'betting' ? 'screens.liveEvents.betting' : 'screens.liveEvents.stream');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      style={styles.promotion}
      testID={`events-promotion-${kind}`}
    >
      {kind === 'stream' ? <StreamPicture /> : null}
      <Text style={styles.promotionLabel}>{label.toUpperCase()}</Text>
    </Pressable>
  );
});

/**
 * The prefix keeps the keys of events apart from marker ids such as 'marker-HT', whatever ids the
 * events carry.
 */
const keyOf = (row: TimelineRow) => (isMarker(row) ? row.id : `event-${row.id}`);

function Timeline({ match, record }: { match: string; record: LoadedMatch }) {
  const live = useLiveMatch(match);
  const rows = useMemo(() => timelineOf(record, live), [record, live]);
  // Must follow the same precedence as timelineOf: the half-time score is counted with those teams
  // and the rows pick their side with these. Memoised so that renderItem and the memoised rows
  // keep the same object between renders.
  const teams = useMemo(() => (record.teams ?? live?.teams ?? {}) as TimelineTeams, [record, live]);
  // A live finished value of false still wins over the record, because ?? falls through only on
  // null or undefined. The review flag is read from the record alone, and the date from the record
  // first.
  const { promotion, press } = useEventPromotions(match, {
    finished: Boolean(live?.finished ?? record.finished),
    review: Boolean(record.review),
    date: record.date ?? live?.date,
  });

  const renderItem = useCallback<ListRenderItem<TimelineRow>>(
    ({ item }) =>
      isMarker(item) ? (
        <MatchEventRow status={item.status} result={item.result} />
      ) : (
        <MatchEventRow
          minute={item.minute}
          player_name={item.player_name}
          related_player_name={item.related_player_name}
          result={item.result}
          type={item.type}
          team={item.team}
          teams={teams}
        />
      ),
    [teams],
  );

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={promotion ? <PromotionButton kind={promotion} onPress={press} /> : null}
      testID="events-list"
    />
  );
}

/** The match's timeline, newest first, with the kick-off, half-time and full-time rows. */
export function MatchEventsTab({ route }: MatchTabProps<'EVENTS'>) {
  // A missing or non-string id becomes '', so the hooks below still run in the same order on every
  // render.
  const match = typeof route.params?.match === 'string' ? route.params.match : '';
  useEffect(() => trackScreen('live_events'), []);
  const { load, retry } = useMatchRecord(match, route.params?.info, EVENT_FIELDS);

  return (
    <View style={styles.screen} testID="events-tab">
      <LinearGradient colors={gradients.events} style={StyleSheet.absoluteFill} />
      {load.kind === 'loading' ? (
        <LoadingSpinner testID="events-loading" />
      ) : load.kind === 'failed' ? (
        <LoadFailed onRetry={retry} name="events" />
      ) : (
        <Timeline match={match} record={load.record} />
      )}
    </View>
  );
}
