import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { AppConfig, findPartnerLink } from '@/config';
import { useTranslation } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { call } from '@/services/server';
import { useAppSelector } from '@/store/hooks';

/** The live-stream button shows from this long before kick-off. */
export const STREAM_BEFORE_KICKOFF_MS = 30 * 60_000;

/** Timers can't wait longer than this. */
const MAX_TIMER_MS = 2 ** 31 - 1;

export type Promotion = 'betting' | 'stream' | null;

export interface PromotionInputs {
  betting: boolean;
  livestream: boolean;
  bettingLink: string | undefined;
  streamLink: string | undefined;
  finished: boolean;
  review: boolean;
  date: unknown;
}

const kickOffMs = (date: unknown) =>
  date instanceof Date || typeof date === 'string' || typeof date === 'number'
    ? new Date(date).getTime()
    : NaN;

/**
 * The one promotion above the timeline: the betting offer when switched on, else, around kick-off
 * of a match neither over nor under review, the live stream. A promotion without a link for the
 * player's language is not shown: it would open nothing.
 */
export function choosePromotion(inputs: PromotionInputs, now: number): Promotion {
  if (inputs.betting) return inputs.bettingLink ? 'betting' : null;
  if (!inputs.livestream || !inputs.streamLink || inputs.finished || inputs.review) return null;
  const at = kickOffMs(inputs.date);
  return Number.isFinite(at) && at < now + STREAM_BEFORE_KICKOFF_MS ? 'stream' : null;
}

/** The promotion shown for a match, and what a press on it does. */
export function useEventPromotions(
  match: string,
  state: { finished: boolean; review: boolean; date: unknown },
) {
  const { locale } = useTranslation();
  const betting = useAppSelector((s) => s.configDomain.betting_events);
  const livestream = useAppSelector((s) => s.configDomain.livestream_events);
  const bettingLink = findPartnerLink(AppConfig.mobipium.betting.events.links, locale);
  const streamLink = findPartnerLink(AppConfig.mobipium.stream.events.links, locale);
  // The time the choice is made at; moved on once, when the live stream's time comes.
  const [now, setNow] = useState(() => Date.now());
  const promotion = choosePromotion({ betting, livestream, bettingLink, streamLink, ...state }, now);
  const streamFrom = kickOffMs(state.date) - STREAM_BEFORE_KICKOFF_MS;
  const waitsForStream = !betting && livestream && Number.isFinite(streamFrom) && now <= streamFrom;
  useEffect(() => {
    if (!waitsForStream) return undefined;
    const timer = setTimeout(() => setNow(Date.now()), Math.min(streamFrom - now + 1, MAX_TIMER_MS));
    return () => clearTimeout(timer);
  }, [waitsForStream, streamFrom, now]);

  const press = useCallback(() => {
    if (promotion === 'betting' && bettingLink) {
      Linking.openURL(bettingLink).catch(() => undefined);
      trackEvent({ name: 'betting', action: 'events_link', data: { label: match } });
      call('user.betting', {});
    } else if (promotion === 'stream' && streamLink) {
      Linking.openURL(streamLink).catch(() => undefined);
      trackEvent({ name: 'livestream', action: 'game_events', data: { label: match } });
      call('user.livestream', {});
    }
  }, [promotion, bettingLink, streamLink, match]);

  return { promotion, press };
}
