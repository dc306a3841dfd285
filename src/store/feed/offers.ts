import type { OfferSetupEntry } from '@contract';

/**
 * The first running offer, in the order of `offerIds`, that has an entry for that place and that
 * the player has not tapped yet. `clicked` null: the tapped list could not be read, so none is
 * skipped.
 */
export function firstOffer(
  offerIds: readonly string[],
  setup: readonly OfferSetupEntry[],
  clicked: readonly string[] | null,
  space: OfferSetupEntry['space'],
): OfferSetupEntry | undefined {
  for (const id of offerIds) {
    if (clicked?.includes(id)) continue;
    const entry = setup.find((offer) => offer.offer === id && offer.space === space);
    if (entry) return entry;
  }
  return undefined;
}

/**
 * The offer the league inbox shows: the first running offer, in order, that the player has not
 * tapped and that has an entry for the inbox ("notification"); ids without one are passed over.
 * `clicked` null: nothing is known to be tapped.
 */
export function inboxOffer(
  offerIds: readonly string[],
  setup: readonly OfferSetupEntry[],
  clicked: readonly string[] | null,
): OfferSetupEntry | undefined {
  return firstOffer(offerIds, setup, clicked, 'notification');
}
