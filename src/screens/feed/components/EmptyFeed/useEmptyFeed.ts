import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '@/config';
import { trackEvent, trackScreen } from '@/services/analytics';
import { callAsync } from '@/services/server';
import { fetchEnrolledCompetitions, fetchMatches, selectEnrolledCompetitions } from '@/store/feedDomain';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchLeagues } from '@/store/leaguesDomain';

import { daysLeft, daysText, onlyBrazilianLeague, readSuggestion, timeLeft, type Suggestion } from './rules';

/** What the empty feed needs of the feed screen's navigation. */
export interface EmptyFeedNavigation {
  navigate(name: 'SettingsCompetition'): void;
}

/** The next match's look-up: asking, failed, answered with nothing to suggest, or a suggestion. */
export type NextGame =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'none' }
  | ({ kind: 'found'; days: number } & Suggestion);

const TICK_MS = 1000;

/**
 * The countdown to the suggested kick-off: from a day away the fixed number of days it was when
 * the answer came; below a day a clock ticking each second, from the first tick on.
 */
function useCountdown(next: NextGame): string | null {
  const date = next.kind === 'found' && next.days < 1 ? next.date : null;
  const [tick, setTick] = useState<{ date: number; text: string } | null>(null);
  useEffect(() => {
    if (date === null) return undefined;
    const ticker = setInterval(() => setTick({ date, text: timeLeft(date - Date.now()) }), TICK_MS);
    return () => clearInterval(ticker);
  }, [date]);
  if (next.kind !== 'found') return null;
  if (next.days >= 1) return daysText(next.days);
  return tick?.date === next.date ? tick.text : null;
}

/**
 * The empty feed's work: asks once per mount for the next match of a competition to suggest, counts
 * down to it, joins it with one tap (and then loads the leagues, the competitions and the matches
 * again, so the new feed takes this view's place), and leads to the competition settings.
 */
export function useEmptyFeed(navigation: EmptyFeedNavigation) {
  const dispatch = useAppDispatch();
  const enrolled = useAppSelector(selectEnrolledCompetitions);
  const [next, setNext] = useState<NextGame>({ kind: 'loading' });
  const [addingCompetition, setAddingCompetition] = useState(false);
  // Two taps before the button is drawn disabled still join once.
  const joining = useRef(false);
  // Each attempt asks once: the mount's, then each retry after a failure.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    trackScreen('/empty_feed');
  }, []);

  useEffect(() => {
    let current = true;
    void callAsync('matches.getNext', {}, { timeoutMs: AppConfig.meteor.timeout }).then((outcome) => {
      if (!current) return;
      if (outcome.kind !== 'ok') {
        setNext({ kind: 'failed' });
        return;
      }
      const suggestion = readSuggestion(outcome.result);
      setNext(
        suggestion
          ? { kind: 'found', ...suggestion, days: daysLeft(suggestion.date, Date.now()) }
          : { kind: 'none' },
      );
    });
    return () => {
      current = false;
    };
  }, [attempt]);

  const timer = useCountdown(next);

  const competitionId = next.kind === 'found' ? next.competition._id : null;
  const onAddCompetition = useCallback(async () => {
    if (competitionId === null || joining.current) return;
    joining.current = true;
    setAddingCompetition(true);
    const outcome = await callAsync('users.addCompetition', { competition: competitionId });
    if (outcome.kind !== 'ok') return;
    void dispatch(fetchLeagues(true));
    void dispatch(fetchEnrolledCompetitions(true));
    void dispatch(fetchMatches(true));
    trackEvent({ name: 'empty_feed', action: 'add_suggested_competition', data: { label: competitionId } });
  }, [competitionId, dispatch]);

  const onSelectCompetitions = useCallback(() => {
    navigation.navigate('SettingsCompetition');
    trackEvent({ name: 'empty_feed', action: 'select_competitions' });
  }, [navigation]);

  return {
    next,
    timer,
    addingCompetition,
    onlyBrazilianLeague: onlyBrazilianLeague(enrolled, AppConfig.competitions),
    onAddCompetition: () => void onAddCompetition(),
    onSelectCompetitions,
    onRetry: () => {
      setNext({ kind: 'loading' });
      setAttempt((n) => n + 1);
    },
  };
}
