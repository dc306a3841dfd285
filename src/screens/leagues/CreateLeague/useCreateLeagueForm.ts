import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { LeaguesStackParamList } from '@/navigation/types';
import { trackEvent, trackScreen } from '@/services/analytics';
import { appEvents } from '@/services/facebook';
import { callAsync, useUserId } from '@/services/server';
import { useAppDispatch } from '@/store/hooks';
import { fetchLeagues } from '@/store/leaguesDomain';
import { toastMessage } from '@/store/toastDomain';
import type { LeagueCreateParams } from '@contract';

import { pickLeaguePicture, randomStockLogo } from '../leagueForm/picture';
import { privacyOf } from '../leagueForm/privacy';

/** What the form holds: the fields as the controls report them. */
export interface CreateLeagueFields {
  name: string;
  description: string;
  /** The privacy switch is on: a secret league. */
  closed: boolean;
  /** Ids as the picker reported them. */
  competitions: string[];
  /** The picked picture as a data address; "" while none is picked (the camera placeholder shows). */
  image: string;
}

export const EMPTY_FIELDS: CreateLeagueFields = {
  name: '',
  description: '',
  closed: false,
  competitions: [],
  image: '',
};

/** Whether the league can be sent: not already sending, a name with more than blanks, a competition. */
export function canCreate(
  fields: Pick<CreateLeagueFields, 'name' | 'competitions'>,
  creating: boolean,
): boolean {
  return !creating && fields.name.trim() !== '' && fields.competitions.length > 0;
}

/** The argument record of "leagues.create"; a league without a picture gets a stock logo. */
export function createParams(user: string, fields: CreateLeagueFields): LeagueCreateParams {
  return {
    user,
    name: fields.name,
    description: fields.description,
    competitions: fields.competitions,
    privacy: privacyOf(fields.closed),
    image: fields.image || randomStockLogo(),
  };
}

const filling = (label: string) =>
  trackEvent({ name: 'create_league', action: 'fields_filling', data: { label } });

/**
 * The create form's work: it keeps the fields, tells whether the league can be sent, and sends it.
 * A sent league reloads the player's leagues and opens its confirmation; a refused or lost one says
 * so and gives the button back.
 */
export function useCreateLeagueForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<LeaguesStackParamList>>();
  const user = useUserId();
  const [fields, setFields] = useState<CreateLeagueFields>(EMPTY_FIELDS);
  const [creating, setCreating] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setLeagueName = useCallback((name: string) => {
    if (name.length === 1) filling('name');
    setFields((f) => ({ ...f, name }));
  }, []);

  const setDescription = useCallback((description: string) => {
    if (description.length === 1) filling('description');
    setFields((f) => ({ ...f, description }));
  }, []);

  const setPicture = useCallback((image: string) => {
    filling('image');
    setFields((f) => ({ ...f, image }));
  }, []);

  const choosePicture = useCallback(async () => {
    const picture = await pickLeaguePicture();
    if (picture && live.current) setPicture(picture);
  }, [setPicture]);

  const changePrivacy = useCallback((closed: boolean) => {
    filling('privacy');
    setFields((f) => ({ ...f, closed }));
  }, []);

  const updateCompetitions = useCallback((competitions: string[]) => {
    if (competitions.length === 1) filling('competitions');
    setFields((f) => ({ ...f, competitions }));
  }, []);

  // The latest fields, for a press that comes before the next drawing.
  const latest = useRef({ fields, creating, user });
  useLayoutEffect(() => {
    latest.current = { fields, creating, user };
  });

  const createLeague = useCallback(async () => {
    const { fields: now, creating: busy, user: player } = latest.current;
    if (!player || !canCreate(now, busy)) return;
    latest.current.creating = true;
    setCreating(true);
    const params = createParams(player, now);
    const outcome = await callAsync('leagues.create', params);
    if (outcome.kind !== 'ok' || !outcome.result?.leagueInserted) {
      if (live.current) setCreating(false);
      void dispatch(toastMessage('league_not_created'));
      return;
    }
    const { code, leagueInserted } = outcome.result;
    void dispatch(fetchLeagues(true));
    trackScreen('myleagues/new-league/new-league-created');
    trackEvent({ name: 'create_league', action: 'success' });
    appEvents.logEvent('League created', 'fb_success');
    appEvents.logEvent('fb_mobile_achievement_unlocked', 'fb_success');
    if (!live.current) return;
    navigation.navigate('ConfirmationLeague', {
      name: params.name,
      description: params.description,
      code: String(code ?? ''),
      image: params.image,
      league: leagueInserted,
    });
    setCreating(false);
  }, [dispatch, navigation]);

  return {
    fields,
    creating,
    canCreate: user !== null && canCreate(fields, creating),
    setLeagueName,
    setDescription,
    choosePicture,
    changePrivacy,
    updateCompetitions,
    createLeague,
  };
}

export type CreateLeagueFormState = ReturnType<typeof useCreateLeagueForm>;
