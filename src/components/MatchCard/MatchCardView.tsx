import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { Animated, Image, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, ionicon, settings } from '@/config';
import { useTranslation } from '@/i18n';
import type { BetRecord, MatchEvent } from '@contract';

import { BetScoreInput } from './BetScoreInput';
import { MatchCardClock } from './MatchCardClock';
import { MatchCardDetails } from './MatchCardDetails';
import { MatchCardScore } from './MatchCardScore';
import { MatchCardStatusLine } from './MatchCardStatusLine';
import { cardControls, lastGoalText, showsCountdown } from './rules';
import { ShareBetButton } from './ShareBetButton';
import { ICON_SIZE, styles } from './styles';
import type {
  BetFocus,
  CardScore,
  CardTeams,
  GoalFlash,
  KickOff,
  LastGoal,
  MatchCardNavigation,
  MatchTime,
  ShareBetRecord,
  Side,
  TriggerSide,
} from './types';
import { useWithinCountdownWindow } from './useCountdown';
import { useLoop } from './useLoop';
import { useRenderCount, useShareBet } from './useMatchCardView';

export type MatchCardViewProps = {
  /** The match id. */
  match: string;
  /** The competition id. */
  competition: string;
  /** Kick-off. */
  date: KickOff;
  /** "NS", "LIVE", "HT", "FT" or another status text. */
  status: string;
  /** The running match's clock. */
  time: MatchTime;
  teams: CardTeams;
  /** Handed to the details panel. */
  navigation: MatchCardNavigation;
  /** The details panel is shown. */
  details: boolean;
  started: boolean;
  finished: boolean;
  /** The match events, handed to the details panel. */
  events: MatchEvent[];
  shareBet: (record: ShareBetRecord) => void;
  /** The player's prediction. */
  bet?: BetRecord | null;
  /** The score to show: live, final, or the prediction being typed. */
  score?: CardScore;
  /** The score box being typed. */
  betFocus?: BetFocus;
  /** The goal flash. */
  goal?: GoalFlash;
  /** The newest goal event. */
  lastGoal?: LastGoal | false;
  review?: boolean;
  /** The bell is lit. */
  subscribed?: boolean;
  /** The share icon pulses. */
  animate?: boolean;
  /** The prediction is being saved. */
  addingBet?: boolean;
  /** The prediction is being removed. */
  removingBet?: boolean;
  /** The live-stream strip is shown. */
  showLiveStream?: boolean;
  /** A touch on the body (empty side), a logo or a score box. */
  triggerBet?: (side: TriggerSide) => void;
  /** A touch on the bell, with the match id. */
  subscribeMatch?: (match: string) => void;
  /** A touch on the live-stream strip, with the match id. */
  liveStream?: (match: string) => void;
};

// Defaults that keep their identity, so a card drawn without them stays equal to its last drawing.
const NO_SCORE: CardScore = { home: null, away: null };
const NO_GOAL: GoalFlash = { match: '', team: '' };
const nothing = () => undefined;

const LIVE_STREAM_FADE_MS = 2000;

function LiveStreamStrip({ match, liveStream }: { match: string; liveStream: (match: string) => void }) {
  const { t } = useTranslation();
  const fade = useLoop(true, LIVE_STREAM_FADE_MS);
  const picture = settings.images.icons.live_white;
  return (
    <Pressable
      onPress={() => liveStream(match)}
      accessibilityRole="button"
      style={styles.liveStream}
      testID="live-stream-strip"
    >
      {picture !== '' ? (
        <Animated.View style={{ opacity: fade }}>
          <Image source={{ uri: picture }} style={styles.liveStreamIcon} />
        </Animated.View>
      ) : null}
      <Text style={styles.liveStreamText}>{t('screens.feed.matchCard.liveStream').toUpperCase()}</Text>
    </Pressable>
  );
}

function TeamColumn({
  side,
  teams,
  triggerBet,
}: {
  side: Side;
  teams: CardTeams;
  triggerBet: (side: TriggerSide) => void;
}) {
  const team = teams[side];
  const logo = team?.logo ?? '';
  return (
    <View style={styles.side}>
      <Pressable onPress={() => triggerBet(side)} accessibilityRole="button" testID={`team-logo-${side}`}>
        {logo !== '' ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
      </Pressable>
      <Text style={styles.teamName} numberOfLines={2} testID={`team-name-${side}`}>
        {team?.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The blank card drawn in a card's place while its match loads, as tall as the card will be: open
 * on its prediction's panel for a begun match, closed otherwise.
 */
export const MatchCardPlaceholder = memo(function MatchCardPlaceholder({ open }: { open: boolean }) {
  return (
    <View style={styles.wrapper} testID="match-card-placeholder">
      <View style={[styles.placeholder, open && styles.placeholderOpen]} />
      {open ? <View style={styles.placeholderPanel} /> : null}
    </View>
  );
});

/** One match drawn as a card; it decides nothing and reports touches through its callbacks. */
export const MatchCardView = memo(function MatchCardView({
  match,
  competition,
  date,
  status,
  time,
  teams,
  navigation,
  details,
  started,
  finished,
  events,
  shareBet,
  bet,
  score = NO_SCORE,
  betFocus = false,
  goal = NO_GOAL,
  lastGoal = false,
  review = false,
  subscribed = false,
  animate = false,
  addingBet = false,
  removingBet = false,
  showLiveStream = false,
  triggerBet = nothing,
  subscribeMatch = nothing,
  liveStream = nothing,
}: MatchCardViewProps) {
  useRenderCount(match);
  const { t } = useTranslation();
  const controls = cardControls(status);
  const showCountdown = showsCountdown(bet, status, useWithinCountdownWindow(date));
  const shareRecord = useMemo(
    () => ({ status, bet, teams, date, match, score, time }),
    [status, bet, teams, date, match, score, time],
  );
  const onShare = useShareBet(shareBet, shareRecord);
  const onBody = () => triggerBet('');
  const flash = goal.match === match ? goal : undefined;

  return (
    <View style={styles.wrapper} testID={`match-card-${match}`}>
      {showLiveStream ? <LiveStreamStrip match={match} liveStream={liveStream} /> : null}
      <Pressable onPress={onBody} testID="match-card-body" accessibilityState={{ expanded: details }}>
        <View style={[styles.card, showLiveStream && styles.cardUnderStrip, details && styles.cardOpen]}>
          {controls.share ? (
            <View style={[styles.corner, styles.cornerLeft]}>
              <ShareBetButton onPress={onShare} animate={animate} hasBet={!!bet} />
            </View>
          ) : null}
          {controls.bell ? (
            <View style={[styles.corner, styles.cornerRight]}>
              <Pressable
                onPress={() => subscribeMatch(match)}
                accessibilityRole="button"
                accessibilityLabel={t('components.accessibility.notifications')}
                accessibilityState={{ checked: subscribed }}
                aria-checked={subscribed}
                testID="match-bell"
                style={{ opacity: subscribed ? 1 : 0.5 }}
              >
                <Ionicons
                  name={ionicon('ios-notifications')}
                  size={ICON_SIZE}
                  color={subscribed ? colors.accent : colors.greyText}
                />
              </Pressable>
            </View>
          ) : null}
          <TeamColumn side="home" teams={teams} triggerBet={triggerBet} />
          <View style={styles.centre}>
            <MatchCardClock status={status} date={date} time={time} />
            {controls.beforeKickOff ? (
              <BetScoreInput
                triggerBet={triggerBet}
                betFocus={betFocus}
                home={score.home}
                away={score.away}
              />
            ) : (
              <MatchCardScore score={score} goal={flash} />
            )}
            <MatchCardStatusLine
              addingBet={addingBet}
              removingBet={removingBet}
              status={status}
              showCountdown={showCountdown}
              bet={bet}
              goalCopy={lastGoalText(lastGoal)}
              detailsCopy={t(
                bet
                  ? 'screens.feed.matchCard.details.betPlaced'
                  : 'screens.feed.matchCard.details.preMatchDetails',
              )}
              icon={!!bet}
              date={date}
            />
            <View style={styles.arrow}>
              {controls.beforeKickOff ? (
                <View testID={details ? 'match-arrow-up' : 'match-arrow-down'}>
                  <Ionicons
                    name={ionicon(details ? 'ios-arrow-up' : 'ios-arrow-down')}
                    size={ICON_SIZE}
                    color={colors.accent}
                  />
                </View>
              ) : null}
            </View>
          </View>
          <TeamColumn side="away" teams={teams} triggerBet={triggerBet} />
        </View>
        {details ? (
          <MatchCardDetails
            events={events}
            time={time}
            started={started}
            date={date}
            finished={finished}
            review={review}
            score={score}
            status={status}
            bet={bet}
            navigation={navigation}
            match={match}
            competition={competition}
            teams={teams}
          />
        ) : null}
      </Pressable>
    </View>
  );
});
