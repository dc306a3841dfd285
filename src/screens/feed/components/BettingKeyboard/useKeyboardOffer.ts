import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { getStorage } from '@/services/cache';
import type { OfferSetupEntry } from '@contract';

import { chooseOffer, safeOfferUrl, withClicked } from './rules';

const { USER_SETTINGS, CLICKED_OFFERS } = AppConfig.storage;

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

/** The offers the player pressed, shared with the other offer slots; null when it can't be read. */
async function loadClicked(): Promise<string[] | null> {
  try {
    return await getStorage().load(USER_SETTINGS, CLICKED_OFFERS, isIdList);
  } catch {
    return null;
  }
}

export interface KeyboardOffer {
  offer: OfferSetupEntry | undefined;
  pressOffer: () => void;
}

/**
 * The in-app offer held for the keypad's promotion slot. One is chosen once the promotion may show
 * and none is held; it stays, across entries and openings, until the player presses it.
 */
export function useKeyboardOffer(
  showPromotion: boolean,
  offerIds: readonly string[],
  setup: readonly OfferSetupEntry[],
): KeyboardOffer {
  const [offer, setOffer] = useState<OfferSetupEntry | undefined>(undefined);
  // Pressed during this run: the next choice must skip them even before their store has finished.
  const pressed = useRef<string[]>([]);

  useEffect(() => {
    if (!showPromotion || offer || offerIds.length === 0) return;
    let gone = false;
    void loadClicked().then((clicked) => {
      if (gone) return;
      const skipped =
        clicked === null && pressed.current.length === 0 ? null : [...(clicked ?? []), ...pressed.current];
      setOffer(chooseOffer(offerIds, setup, skipped));
    });
    return () => {
      gone = true;
    };
  }, [showPromotion, offer, offerIds, setup]);

  const pressOffer = useCallback(() => {
    if (!offer) return;
    const link = safeOfferUrl(offer.data?.link);
    if (!link) return;
    trackEvent({ name: 'offer', action: offer.offer, data: { label: 'keyboard' } });
    Linking.openURL(link).catch(() => undefined);
    pressed.current = withClicked(pressed.current, offer.offer);
    setOffer(undefined);
    void loadClicked().then((clicked) =>
      getStorage()
        .save(USER_SETTINGS, CLICKED_OFFERS, withClicked(clicked, offer.offer))
        .catch(() => undefined),
    );
  }, [offer]);

  return { offer, pressOffer };
}
