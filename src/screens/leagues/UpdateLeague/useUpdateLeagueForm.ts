import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { trackEvent, trackScreen } from '@/services/analytics';
import { appEvents } from '@/services/facebook';
import { callAsync } from '@/services/server';
import { useAppDispatch } from '@/store/hooks';
import { fetchLeagues } from '@/store/leaguesDomain';
import { toastMessage } from '@/store/toastDomain';
import type { LeagueUpdateParams } from '@contract';

import { fieldsComplete, type LeagueFormFields } from '../leagueForm/fields';
import { isSecret, privacyOf } from '../leagueForm/privacy';
import { useLatest, useLeagueForm } from '../leagueForm/useLeagueForm';

/** The league's fields the form asks for, and the only ones it reads. */
export const EDITED_FIELDS = ['name', 'description', 'image', 'privacy', 'competitions'] as const;

/** Where the league's load stands. */
export type LeagueLoad = 'loading' | 'ready' | 'failed';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The editable fields of a reply, and nothing else of it: a reply's other fields never reach the
 * form's state. Null for a reply that is no league record.
 */
export function readEditable(value: unknown): LeagueFormFields | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.name !== 'string') return null;
  const competitions = Array.isArray(record.competitions)
    ? record.competitions.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];
  return {
    name: record.name,
    description: text(record.description),
    image: text(record.image),
    privacy: text(record.privacy),
    competitions,
  };
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i]);

/** The update's argument record: the league and only the fields that differ from the loaded ones. */
export function changedFields(
  league: string,
  loaded: LeagueFormFields,
  fields: LeagueFormFields,
): LeagueUpdateParams {
  const params: LeagueUpdateParams = { league };
  if (fields.name !== loaded.name) params.name = fields.name;
  if (fields.description !== loaded.description) params.description = fields.description;
  if (fields.image !== loaded.image) params.image = fields.image;
  if (fields.privacy !== loaded.privacy) params.privacy = privacyOf(isSecret(fields.privacy));
  if (!sameList(fields.competitions, loaded.competitions)) params.competitions = fields.competitions;
  return params;
}

/** Whether the changes can be sent: the league loaded, not already sending, a name, a competition. */
export function canUpdate(fields: LeagueFormFields, load: LeagueLoad, updating: boolean): boolean {
  return load === 'ready' && !updating && fieldsComplete(fields);
}

const EMPTY: LeagueFormFields = { name: '', description: '', image: '', privacy: '', competitions: [] };

/**
 * The edit form's work: it loads the league's editable fields before anything can be changed, then
 * keeps the changes and sends those that differ. A saved edit reloads the player's leagues and goes
 * back; a refused or lost one says so and gives the button back.
 */
export function useUpdateLeagueForm(league: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [load, setLoad] = useState<LeagueLoad>('loading');
  const [loaded, setLoaded] = useState<LeagueFormFields>(EMPTY);
  const { fields, setFields, editors, live } = useLeagueForm(EMPTY);
  const [updating, setUpdating] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    void (async () => {
      const outcome = league
        ? await callAsync('league.get', { league, info: [...EDITED_FIELDS] })
        : ({ kind: 'server', error: { error: 404 } } as const);
      if (!current) return;
      const record = outcome.kind === 'ok' ? readEditable(outcome.result) : null;
      if (!record) {
        setLoad('failed');
        return;
      }
      setLoaded(record);
      setFields(record);
      setLoad('ready');
    })();
    return () => {
      current = false;
    };
  }, [league, attempt, setFields]);

  const retry = useCallback(() => {
    setLoad('loading');
    setAttempt((n) => n + 1);
  }, []);

  const latestRef = useLatest({ fields, loaded, load, updating });

  const updateLeague = useCallback(async () => {
    const { fields: now, loaded: before, load: state, updating: busy } = latestRef.current;
    if (!canUpdate(now, state, busy)) return;
    latestRef.current.updating = true;
    setUpdating(true);
    const outcome = await callAsync('leagues.update', changedFields(league, before, now));
    if (outcome.kind !== 'ok') {
      if (live.current) setUpdating(false);
      void dispatch(toastMessage('league_not_updated'));
      return;
    }
    trackScreen('myleagues/update-league');
    trackEvent({ name: 'update_league', action: 'success' });
    appEvents.logEvent('League updated', 'fb_success');
    void dispatch(fetchLeagues(true));
    if (!live.current) return;
    navigation.goBack();
    setUpdating(false);
  }, [dispatch, latestRef, league, live, navigation]);

  return {
    load,
    fields,
    updating,
    canUpdate: canUpdate(fields, load, updating),
    editors,
    retry,
    updateLeague,
  };
}

export type UpdateLeagueFormState = ReturnType<typeof useUpdateLeagueForm>;
