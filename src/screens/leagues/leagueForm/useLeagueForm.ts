import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { LeagueFormFields } from './fields';
import { pickLeaguePicture } from './picture';
import { privacyOf } from './privacy';

/** The fields a form reports as they start being filled in. */
export type FilledField = 'name' | 'description' | 'image' | 'privacy' | 'competitions';

/** The controls' callbacks of a league form. */
export interface LeagueFormEditors {
  setLeagueName: (name: string) => void;
  setDescription: (description: string) => void;
  /** Opens the photo chooser; a picked picture replaces the league's. */
  choosePicture: () => Promise<void>;
  /** The switch's new position: on for a secret league. */
  changePrivacy: (on: boolean) => void;
  updateCompetitions: (competitions: string[]) => void;
}

/**
 * The fields of a league form and their controls' callbacks. `onFilling` hears of a field as it
 * starts being filled in: a text's first character, a picture picked, the switch touched, the
 * competitions come to exactly one (growing or shrinking to it). It must keep its identity.
 * `live` is false once the form has gone: a send that answers later leaves it alone.
 */
export function useLeagueForm(initial: LeagueFormFields, onFilling?: (field: FilledField) => void) {
  const [fields, setFields] = useState<LeagueFormFields>(initial);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setLeagueName = useCallback(
    (name: string) => {
      if (name.length === 1) onFilling?.('name');
      setFields((f) => ({ ...f, name }));
    },
    [onFilling],
  );
  const setDescription = useCallback(
    (description: string) => {
      if (description.length === 1) onFilling?.('description');
      setFields((f) => ({ ...f, description }));
    },
    [onFilling],
  );
  const choosePicture = useCallback(async () => {
    const image = await pickLeaguePicture();
    if (!image || !live.current) return;
    onFilling?.('image');
    setFields((f) => ({ ...f, image }));
  }, [onFilling]);
  const changePrivacy = useCallback(
    (on: boolean) => {
      onFilling?.('privacy');
      setFields((f) => ({ ...f, privacy: privacyOf(on) }));
    },
    [onFilling],
  );
  const updateCompetitions = useCallback(
    (competitions: string[]) => {
      if (competitions.length === 1) onFilling?.('competitions');
      setFields((f) => ({ ...f, competitions }));
    },
    [onFilling],
  );

  const editors = useMemo<LeagueFormEditors>(
    () => ({ setLeagueName, setDescription, choosePicture, changePrivacy, updateCompetitions }),
    [setLeagueName, setDescription, choosePicture, changePrivacy, updateCompetitions],
  );
  return { fields, setFields, editors, live };
}

/** A ref that holds `value` as of the last drawing, for a press that comes before the next one. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
