/*
 * Provides the widgets a bot message can carry in the league chat: inviting friends, showing the
 * league's competitions and asking for a store review. The invite and review widgets are a button
 * around a shared hook or service, while the competitions widget loads its data from the cache and
 * falls back to the store. BotMessage picks one of them by the message's action.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { LoadingSpinner, Text } from '@/components';
import { useLeagueInvite } from '@/components/LeagueInvite';
import { AppConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import { getUserId } from '@/services/server';
import { storeReview } from '@/services/storeReview';
import { useAppSelector } from '@/store/hooks';
import { isLeagueList, type CompetitionRecord, type LeagueRecord } from '@contract';

import { leagueCompetitions } from './rules';
import { styles } from './styles';
import { useLeagueSource } from './useLeagueSource';

const { LEAGUES, LEAGUES_LIST } = AppConfig.storage;

function BotButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.botButton} onPress={onPress} role="button" testID={testID}>
      <Text style={styles.botButtonText}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The bot's invite-friends button: the choice between inviting friends who play and sharing the link. */
export const BotInviteAction = memo(function BotInviteAction({ league }: { league: string }) {
  const { t } = useTranslation();
  const source = useLeagueSource(league);
  // The hook returns both the opener and the modals it controls, so the modals have to be rendered
  // below for the button to show anything.
  const invite = useLeagueInvite({ action: 'bot_message', league, source });
  return (
    <View style={styles.botWidget}>
      <BotButton
        label={t('components.buttons.inviteFriends')}
        onPress={invite.openInvitationModal}
        testID="bot-invite-button"
      />
      {invite.modals}
    </View>
  );
});

/** The league's competitions, from the cached list of the player's leagues (else the store's). */
export const BotCompetitionsAction = memo(function BotCompetitionsAction({ league }: { league: string }) {
  const competitions = useAppSelector((state) => state.feedDomain.competitions);
  const leagues = useAppSelector((state) => state.leaguesDomain.leagues);
  // Read once, when the cache answers: the row is not rebuilt as the store changes later.
  const known = useRef({ competitions, leagues });
  // Null means the cache has not answered yet and keeps the spinner up; an empty list counts as an
  // answer and draws no logos.
  const [shown, setShown] = useState<CompetitionRecord[] | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag, so an answer for an earlier league or after
    // unmounting cannot set the state.
    let gone = false;
    void getStorage()
      .loadOrNull<LeagueRecord[]>(LEAGUES, LEAGUES_LIST, isLeagueList)
      .catch(() => null)
      .then((cached) => {
        if (gone) return;
        const { competitions: all, leagues: inStore } = known.current;
        // A failed read arrives here as null, just like a missing entry, and both use the store's
        // leagues; a cached empty list is not null and is kept.
        setShown(leagueCompetitions(cached ?? inStore, league, all));
      });
    return () => {
      gone = true;
    };
  }, [league]);
  if (!shown) return <LoadingSpinner testID="bot-competitions-loading" />;
  return (
    <View style={[styles.botWidget, styles.logos]} testID="bot-competitions">
      {shown.map((c) => (
        <Image key={c._id} source={{ uri: c.picture }} style={styles.logo} accessibilityLabel={c.name} />
      ))}
    </View>
  );
});

/** The bot's review-in-store button. */
export const BotReviewAction = memo(function BotReviewAction() {
  const { t } = useTranslation();
  // The event is sent once the request has ended, since its action depends on the outcome.
  const review = useCallback(() => {
    void storeReview.requestReview(AppConfig.rating).then((outcome) => {
      // Turns null into undefined; without a player id the event goes out with no data.
      const player = getUserId() ?? undefined;
      trackEvent({
        name: 'review',
        action: outcome.ok ? 'bot_sucess' : 'bot_fail',
        data: player ? { label: player } : undefined,
      });
    });
  }, []);
  return (
    <View style={styles.botWidget}>
      <BotButton
        label={t('screens.leagues.chat.review.button')}
        onPress={review}
        testID="bot-review-button"
      />
    </View>
  );
});
