/*
 * Connects the score keypad to the store, the translations, the analytics and the server, and
 * leaves all drawing to the view. Store values and three hooks give the slide, the title and the
 * offer; the functions of `rules` turn them into key states and body content. Presses go back as
 * dispatched actions, which change the store and so lead to the next render. Two effects watch the
 * result, one for the review prompt and one for screen tracking.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { AppConfig, findPartnerLink } from '@/config';
import { useTranslation } from '@/i18n';
import { trackEvent, trackScreen } from '@/services/analytics';
import { call } from '@/services/server';
import { BET_STATUS, betVal, clearBet } from '@/store/betDomain';
import { closeKeyboard, nextBet, openReviewModal } from '@/store/feedDomain';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { BettingPromotion, OfferPromotion } from './KeyboardBody';
import { bodyContent, keyStates, offerText, safeOfferUrl } from './rules';
import { useKeyboardOffer } from './useKeyboardOffer';
import { useKeyboardSlide } from './useKeyboardSlide';
import { useKeyboardTitle } from './useKeyboardTitle';
import { BettingKeyboardView } from './View';

/**
 * The score keypad over the lower part of the feed. Every value is selected on its own, so a digit
 * redraws the keypad only when something it draws changed.
 */
export function BettingKeyboard() {
  const dispatch = useAppDispatch();
  const { t, locale } = useTranslation();
  const status = useAppSelector((state) => state.betDomain.status);
  const matchId = useAppSelector((state) => state.betDomain.matchId);
  const lastBetMatch = useAppSelector((state) => state.betDomain.lastBetMatch);
  const homeTeam = useAppSelector((state) => state.betDomain.homeTeam);
  const awayTeam = useAppSelector((state) => state.betDomain.awayTeam);
  const homeScore = useAppSelector((state) => state.betDomain.homeScore);
  const adding = useAppSelector((state) => state.betDomain.adding);
  // An absent flag counts as false, since only an exact `true` lets a promotion show.
  const showPromotion = useAppSelector((state) => state.betDomain.showJokerBet === true);
  const missingBets = useAppSelector((state) => state.feedDomain.missingBets);
  const counted = useAppSelector((state) => state.feedDomain.missingBetsCounted);
  const isBetting = useAppSelector((state) => state.feedDomain.isBetting);
  const bettingKeyboard = useAppSelector((state) => state.configDomain.betting_keyboard);
  const offerIds = useAppSelector((state) => state.configDomain.offers_app_notification);
  const offersSetup = useAppSelector((state) => state.configDomain.offers_setup);

  const slide = useKeyboardSlide(isBetting);
  const title = useKeyboardTitle({ status, matchId, lastBetMatch, homeTeam, awayTeam }, t);
  const { offer, pressOffer } = useKeyboardOffer(showPromotion, offerIds, offersSetup);
  const keys = useMemo(
    () => keyStates({ status, matchId, lastBetMatch, homeScore, missingBets }),
    [status, matchId, lastBetMatch, homeScore, missingBets],
  );
  // The partner's promotion wins over an offer: with `showPromotion` true, the partner flag on and
  // an offer held, the result is 'betting'. Without `showPromotion` it is 'digits' whatever the
  // other two say.
  const content = bodyContent(showPromotion, bettingKeyboard, offer !== undefined);

  // The rate-the-app prompt: a new bet saved when, just before, nothing was left to bet. Before the
  // first count of the feed's open matches, nothing is known to be left or not.
  const before = useRef({ status, missingBets, counted, adding });
  // Compares with the values of the previous run because the update that brings SAVED may change
  // the counts too. Going from SAVING to SAVED with 0 missing, counted and adding before, opens
  // the prompt; with 2 missing before, it does not.
  useEffect(() => {
    const previous = before.current;
    // Stored on every run, before the checks. If it were skipped, the old status would remain and
    // a later change of the counts while still SAVED could open the prompt again.
    before.current = { status, missingBets, counted, adding };
    if (status === BET_STATUS.SAVED && previous.status !== BET_STATUS.SAVED) {
      if (previous.counted && previous.missingBets === 0 && previous.adding) dispatch(openReviewModal());
    }
  }, [status, missingBets, counted, adding, dispatch]);

  // The effect below depends on the id and not on the offer object, so a new object with the same
  // id is not tracked as another screen view. Plain digits track nothing.
  const offerId = content === 'offer' ? offer?.offer : undefined;
  useEffect(() => {
    if (content === 'betting') trackScreen('betting/keyboard');
    else if (offerId !== undefined) trackScreen(`offer_keyboard_${offerId}`);
  }, [content, offerId]);

  // Undefined when no link fits the locale; `hasLink` then hides the button, and `onBettingPress`
  // returns early as well.
  const partnerLink = findPartnerLink(AppConfig.mobipium.betting.keyboard.links, locale);
  const betting: BettingPromotion = {
    cardTop: t('components.keyboard.betting.card.top'),
    cardBottom: t('components.keyboard.betting.card.bottom'),
    text: t('components.keyboard.betting.text'),
    button: t('components.keyboard.betting.button'),
    hasLink: partnerLink !== undefined,
  };
  // Stays undefined while no offer is held. The view receives only whether the link passed the
  // https check, not the link itself.
  const offerShown: OfferPromotion | undefined = offer && {
    id: offer.offer,
    image: safeOfferUrl(offer.data?.image),
    text: offerText(offer.data?.text),
    cta: offerText(offer.data?.cta),
    canOpen: safeOfferUrl(offer.data?.link) !== undefined,
  };

  // These callbacks keep their identity while `dispatch` does, which lets the memoised keys skip
  // redraws.
  const onDigit = useCallback((digit: number) => dispatch(betVal(digit)), [dispatch]);
  const onClear = useCallback(() => void dispatch(clearBet()), [dispatch]);
  const onNext = useCallback(() => void dispatch(nextBet()), [dispatch]);
  const onClose = useCallback(() => dispatch(closeKeyboard()), [dispatch]);
  // The event and the server call do not wait for the link to open, so a press is reported even if
  // opening fails; that failure is swallowed to avoid an unhandled rejection.
  const onBettingPress = useCallback(() => {
    if (!partnerLink) return;
    Linking.openURL(partnerLink).catch(() => undefined);
    trackEvent({ name: 'betting', action: 'keyboard_link' });
    call('user.betting', {});
  }, [partnerLink]);

  return (
    <BettingKeyboardView
      slide={slide}
      open={isBetting}
      title={title}
      closeLabel={t('components.accessibility.close')}
      onClose={onClose}
      content={content}
      showPromotion={showPromotion}
      keys={keys}
      clearLabel={t('components.keyboard.buttons.clear')}
      nextLabel={t('components.keyboard.buttons.next')}
      betting={betting}
      offer={offerShown}
      onDigit={onDigit}
      onClear={onClear}
      onNext={onNext}
      onBettingPress={onBettingPress}
      onOfferPress={pressOffer}
    />
  );
}
