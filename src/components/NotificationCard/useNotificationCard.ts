/*
 * Turns an inbox entry and the screen's callbacks into the props a card is drawn with. The entry's
 * kind is found first and decides whether it is read as an offer or as a request; text, date,
 * picture and handlers follow from that. Answers to an invitation leave through the callbacks,
 * while a tap on an offer is handled here, from tracking it to storing it and asking for a reload.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Linking } from 'react-native';

import { AppConfig } from '@/config';
import { useTranslation } from '@/i18n';
import { trackEvent, trackScreen } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import type { OfferSetupEntry } from '@contract';

import { cardDate, cardKindOf, offerTextFor, safeLink, withTapped, type InboxEntry } from './rules';
import type { NotificationCardViewProps } from './View';

const { USER_SETTINGS, CLICKED_OFFERS } = AppConfig.storage;

export type NotificationCardProps = {
  entry: InboxEntry;
  /** An invitation the game sent itself: its own text, or the game's. */
  system?: boolean;
  /** Opens the league's page. */
  info?: (league: string) => void;
  accept?: (request: string, league: string) => void;
  reject?: (request: string) => void;
  endSeason?: (season: string) => void;
  reloadRequests?: () => void;
  /** An answer to this entry is on its way: its buttons wait. */
  busy?: boolean;
};

/**
 * One shared function rather than a new one per render: an omitted `reloadRequests` keeps its
 * identity, so `onOffer` isn't rebuilt for it.
 */
const nothing = () => {};

/** What one inbox card shows and does. */
export function useNotificationCard({
  entry,
  system = false,
  info = nothing,
  accept = nothing,
  reject = nothing,
  endSeason = nothing,
  reloadRequests = nothing,
  busy = false,
}: NotificationCardProps): NotificationCardViewProps {
  const { t, locale } = useTranslation();
  const kind = cardKindOf(entry as unknown as Record<string, unknown>);
  const offer = kind === 'offer' ? (entry as OfferSetupEntry) : null;
  // An entry of no known kind lands here too, since only offers are split off; the view then draws
  // nothing for it.
  const request = kind === 'offer' ? null : (entry as Exclude<InboxEntry, OfferSetupEntry>);
  const offerId = offer?.offer ?? '';

  // Keyed on the id, so an offer is tracked when it appears or changes, not on each render.
  // Requests have an empty id and are skipped.
  useEffect(() => {
    if (offerId) trackScreen(`offer_${offerId}`);
  }, [offerId]);

  const text = useMemo(() => {
    if (offer) return offerTextFor(offer.data?.text, locale);
    if (!request) return '';
    const league = request.leagueInfo.name ?? '';
    if (kind === 'season') return t('screens.notifications.endSeason.text', { league });
    if (system) {
      return request.text ? request.text : t('screens.notifications.request.textSystem', { league });
    }
    // `||` lets an empty host name fall back to the "someone" text as well as a missing one.
    const host = request.leagueInfo.hostName || t('screens.notifications.request.someone');
    return t('screens.notifications.request.text', { host, league });
  }, [offer, request, kind, system, locale, t]);

  const requestId = request?._id ?? '';
  const league = request?.league ?? '';
  // Accepting uses the id from the league's record and falls back to the entry's `league`: with
  // league "L" and no record id, "L" is sent.
  const leagueId = request?.leagueInfo._id ?? league;
  const premium = request?.leagueInfo.premium === true;
  const season = request?.seasonInfo._id ?? '';
  const link = safeLink(offer?.data?.link);

  // Opening the link isn't waited for. A failed read counts as no stored taps, and a failed save
  // still leads on to the reload.
  const onOffer = useCallback(() => {
    if (!offerId) return;
    trackEvent({ name: 'offer', action: offerId, data: { label: 'notification' } });
    if (link) Linking.openURL(link).catch(() => undefined);
    // The reload must find the tap stored, so that the offer is gone from it.
    void getStorage()
      .loadOrNull<unknown>(USER_SETTINGS, CLICKED_OFFERS)
      .catch(() => null)
      .then((clicked) => getStorage().save(USER_SETTINGS, CLICKED_OFFERS, withTapped(clicked, offerId)))
      .catch(() => undefined)
      .then(reloadRequests);
  }, [offerId, link, reloadRequests]);

  // An offer's card is dated with the moment of drawing. A request without a date gets an invalid
  // one, which shows as an empty line.
  return {
    kind,
    date: cardDate(offer ? new Date() : (request?.createdAt ?? new Date(NaN)), locale),
    image: (offer ? offer.data?.image : request?.leagueInfo.image) || undefined,
    text,
    busy,
    labels: {
      info: t('components.buttons.info'),
      no: t('components.buttons.no'),
      yes: t('components.buttons.yes'),
      stats: t('components.buttons.stats').toUpperCase(),
    },
    onInfo: () => info(league),
    onNo: () => reject(requestId),
    // A premium league's entry is decided on its page.
    onYes: () => (premium ? info(league) : accept(requestId, leagueId)),
    // `season` is an empty string when the request carries no season id, so `endSeason` has to
    // expect that.
    onSeason: () => endSeason(season),
    onOffer,
  };
}
