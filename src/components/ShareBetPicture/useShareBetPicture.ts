import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_400Regular_Italic } from '@expo-google-fonts/rubik/400Regular_Italic';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { useFonts } from 'expo-font';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppConstants, settings } from '@/config';
import { useAppSelector } from '@/store/hooks';
import { selectShareBet } from '@/store/shareBetDomain';
import { selectUserCopy } from '@/store/userDomain';

import {
  createTextImagePicker,
  formatShareDate,
  getBetPoints,
  getFormattedTopLine,
  timeUntil,
} from './rules';
import type { ShareBetPictureViewProps } from './View';

/** The wait between everything having loaded and the picture being taken. */
export const PICTURE_SETTLE_MS = 250;
/** A picture part that has not loaded by then is taken as it is. */
export const PICTURE_READY_TIMEOUT_MS = 6000;

export const SHARE_FONTS = {
  Rubik_300Light,
  Rubik_400Regular,
  Rubik_400Regular_Italic,
  Rubik_500Medium,
  Rubik_700Bold,
};

// Kept for the run: two shares in a row with the same status and bet presence show the same picture.
const getShareTextImage = createTextImagePicker(AppConstants.images.shareBet);

type Part = 'photo' | 'badge' | 'text' | 'home' | 'away';

const https = (value: unknown): string =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : '';

/**
 * What the shared prediction's picture shows, and when it is ready: every picture in it has loaded
 * or failed (a missing one counts as loaded, a failed photo gives way to the placeholder) and the
 * fonts are in; `onLoad` follows once, a moment later, or when waiting has taken too long.
 */
export function useShareBetPicture(onLoad: () => void): ShareBetPictureViewProps {
  const share = useAppSelector(selectShareBet);
  const profile = useAppSelector(selectUserCopy)?.profile;
  const { national, club } = useAppSelector((state) => state.inappDomain);
  const [fontsLoaded, fontError] = useFonts(SHARE_FONTS);

  const photo = https(profile?.picture);
  const badge = national ? https(profile?.national?.logo) : club ? https(profile?.club?.logo) : '';
  const textImage = useMemo(
    () => https(getShareTextImage(share.status, share.homeBet, share.awayBet)),
    [share.status, share.homeBet, share.awayBet],
  );
  const homeLogo = https(share.homeTeamLogo);
  const awayLogo = https(share.awayTeamLogo);

  const [loaded, setLoaded] = useState<Record<Part, boolean>>(() => ({
    photo: !photo,
    badge: !badge,
    text: !textImage,
    home: !homeLogo,
    away: !awayLogo,
  }));
  const [photoFailed, setPhotoFailed] = useState(false);
  const mark = useCallback(
    (part: Part) => setLoaded((was) => (was[part] ? was : { ...was, [part]: true })),
    [],
  );
  const onPhotoError = useCallback(() => {
    setPhotoFailed(true);
    mark('photo');
  }, [mark]);

  const headerReady = loaded.photo && loaded.badge && loaded.text;
  const cardReady = loaded.home && loaded.away;
  const ready = headerReady && cardReady && (fontsLoaded || fontError !== null);

  const onLoadRef = useRef(onLoad);
  useEffect(() => {
    onLoadRef.current = onLoad;
  }, [onLoad]);
  // The time to kick-off as the sheet opens.
  const [openedAt] = useState(Date.now);
  const fired = useRef(false);
  const fire = useCallback(() => {
    if (fired.current) return;
    fired.current = true;
    onLoadRef.current();
  }, []);
  useEffect(() => {
    if (!ready) return undefined;
    const timer = setTimeout(fire, PICTURE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [ready, fire]);
  useEffect(() => {
    const timer = setTimeout(fire, PICTURE_READY_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [fire]);

  const points = getBetPoints(share.status, share.homeBet, share.awayBet, share.score);
  const goals = (value: number | null | undefined) => (typeof value === 'number' ? value : '-');
  return {
    photo: photo && !photoFailed ? { uri: photo } : AppConstants.images.user_placeholder,
    badge,
    textImage,
    onPhotoLoad: () => mark('photo'),
    onPhotoError,
    onBadgeLoad: () => mark('badge'),
    onTextLoad: () => mark('text'),
    card: {
      date: formatShareDate(share.date),
      topLine: getFormattedTopLine(share.status, share.minute, share.extra),
      status: share.status,
      homeTeamName: share.homeTeamName,
      awayTeamName: share.awayTeamName,
      homeTeamLogo: homeLogo,
      awayTeamLogo: awayLogo,
      homeBet: share.homeBet,
      awayBet: share.awayBet,
      homeScore: goals(share.score.home),
      awayScore: goals(share.score.away),
      untilKickOff: share.status === 'NS' ? timeUntil(share.date, openedAt) : '',
      points: points === 1 || points === 3 ? points : null,
      onHomeLogoLoad: () => mark('home'),
      onAwayLogoLoad: () => mark('away'),
    },
    webSite: settings.webSite.replace(/^https?:\/\//i, '').replace(/\/+$/, ''),
    fontsReady: fontsLoaded,
  };
}
