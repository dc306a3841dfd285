import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { LeaguesStackParamList } from '@/navigation/types';
import { trackEvent, trackScreen } from '@/services/analytics';
import { appEvents } from '@/services/facebook';
import { callAsync, useUserId } from '@/services/server';
import { useAppDispatch } from '@/store/hooks';
import { fetchLeagues } from '@/store/leaguesDomain';
import { toastMessage } from '@/store/toastDomain';
import type { LeagueCreateParams } from '@contract';

import { fieldsComplete, type LeagueFormFields } from '../leagueForm/fields';
import { randomStockLogo } from '../leagueForm/picture';
import { isSecret, privacyOf } from '../leagueForm/privacy';
import { type FilledField, useLatest, useLeagueForm } from '../leagueForm/useLeagueForm';

/** A new league's form as it opens: nothing typed, open to anyone, no picture (the camera shows). */
export const EMPTY_FIELDS: LeagueFormFields = {
  name: '',
  description: '',
  image: '',
  privacy: 'closed',
  competitions: [],
};

/** Whether the league can be sent: not already sending, a name with more than blanks, a competition. */
export function canCreate(
  fields: Pick<LeagueFormFields, 'name' | 'competitions'>,
  creating: boolean,
): boolean {
  return !creating && fieldsComplete(fields);
}

/** The argument record of "leagues.create"; a league without a picture gets a stock logo. */
export function createParams(user: string, fields: LeagueFormFields): LeagueCreateParams {
  return {
    user,
    name: fields.name,
    description: fields.description,
    competitions: fields.competitions,
    privacy: privacyOf(isSecret(fields.privacy)),
    image: fields.image || randomStockLogo(),
  };
}

const filling = (label: FilledField) =>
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
  const { fields, editors, live } = useLeagueForm(EMPTY_FIELDS, filling);
  const [creating, setCreating] = useState(false);
  const latestRef = useLatest({ fields, creating, user });

  const createLeague = useCallback(async () => {
    const { fields: now, creating: busy, user: player } = latestRef.current;
    if (!player || !canCreate(now, busy)) return;
    latestRef.current.creating = true;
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
  }, [dispatch, latestRef, live, navigation]);

  return {
    fields,
    editors,
    creating,
    canCreate: user !== null && canCreate(fields, creating),
    createLeague,
  };
}

export type CreateLeagueFormState = ReturnType<typeof useCreateLeagueForm>;
