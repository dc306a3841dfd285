/*
 * Gathers what the leaderboard screen shows from three server calls: the ranks, the league's own
 * facts and the season-end check. Each call runs in its own effect, so a slow or failed one
 * doesn't hold back the others. The league's facts then feed the invitation, the heading of the
 * value column and the last-update text. The results are merged with the signed-in player's data
 * into one flat object.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { useLeagueInvite } from '@/components/LeagueInvite';
import { AppConfig } from '@/config';
import type { MainStackParamList } from '@/navigation/types';
import { callAsync, useUserId } from '@/services/server';
import type { LeagueGetField } from '@contract';

import { pollUntilReady } from './poll';
import { lastUpdateText, ranksByScore } from './rankRules';
import { useOwnPlayer } from './useOwnPlayer';
import { useRankBoard, type RankBoardRequest } from './useRankBoard';
import type { LeagueScreenParams } from '../leagueParams';

const { LEAGUE_LEADERBOARD } = AppConfig.storage;

/** The fields of "league.get" this screen asks for. */
const LEAGUE_FIELDS: LeagueGetField[] = ['name', 'code', 'type', 'ranksLastUpdate'];

interface LeagueFacts {
  type: string | null;
  lastUpdate: unknown;
  source: { name: string; code?: string } | null;
}

/**
 * Reads a key of an answer of unknown shape; null, undefined and primitives give undefined instead
 * of throwing.
 */
const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

/**
 * Keeps a field only if it has the expected type. Without a text name there is no invitation
 * source, and an empty code is left out rather than passed as ''.
 */
function factsOf(answer: unknown): LeagueFacts {
  const name = field(answer, 'name');
  const code = field(answer, 'code');
  const type = field(answer, 'type');
  return {
    type: typeof type === 'string' ? type : null,
    lastUpdate: field(answer, 'ranksLastUpdate'),
    source: typeof name === 'string' ? { name, ...(typeof code === 'string' && code ? { code } : {}) } : null,
  };
}

/**
 * The league's current leaderboard and what goes with it: the league's type and last rank update
 * from "league.get", the invitation, and the season-end check that opens the end-of-season card.
 */
export function useLeagueLeaderboard(params: LeagueScreenParams) {
  const { league, type, ranksLastUpdate } = params;
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const userId = useUserId();
  const own = useOwnPlayer();
  const user = userId ?? own.ownId;

  // The memo is essential: the board's polling effect depends on this object, so a new one on each
  // render would restart the polling whenever rows arrive. It is null until both player and league
  // are known.
  const request = useMemo<RankBoardRequest | null>(
    () =>
      user && league
        ? {
            cacheKey: LEAGUE_LEADERBOARD,
            cacheId: league,
            ask: () => callAsync('ranks.week.league', { league, user }),
          }
        : null,
    [league, user],
  );
  const board = useRankBoard(request);

  // The false date is a placeholder that the date rule reads as "no date", which leaves the
  // route's value in use.
  const [facts, setFacts] = useState<LeagueFacts>({ type: null, lastUpdate: false, source: null });
  useEffect(() => {
    if (!league) return;
    return pollUntilReady({
      ask: () => callAsync('league.get', { league, info: LEAGUE_FIELDS }),
      onValue: (answer) => setFacts(factsOf(answer)),
    });
  }, [league]);

  useEffect(() => {
    if (!league || !user) return;
    // Cleared on unmount or when league or player changes, so a late answer can't navigate away
    // from a screen that is gone.
    let current = true;
    void callAsync('leagues.seasons.user', { league, user }).then((outcome) => {
      if (!current || outcome.kind !== 'ok') return;
      const season = field(outcome.result, 'season');
      if (typeof season === 'string' && season) navigation.navigate('EndSeason', { season });
    });
    return () => {
      current = false;
    };
  }, [league, user, navigation]);

  const invite = useLeagueInvite({ action: 'leaderboard', league, source: facts.source });
  // Goes by the type in the parameters, not the one fetched from the server.
  const addUser = type === 'personal' ? invite.openInvitationModal : invite.sendInvite;

  const leagueType = facts.type ?? 'personal';
  // Either source may ask for the score heading. With no type in the parameters and 'global' from
  // the server, it starts as 'pts' and turns to 'score' when the answer comes.
  const valueHeading: 'pts' | 'score' = ranksByScore(type) || ranksByScore(leagueType) ? 'score' : 'pts';
  // The server's date wins; the one from the parameters shows until it arrives, or when it isn't a
  // valid date.
  const lastUpdate = lastUpdateText(facts.lastUpdate) ?? lastUpdateText(ranksLastUpdate);

  return { ...board, ...own, valueHeading, lastUpdate, addUser, inviteModals: invite.modals };
}
