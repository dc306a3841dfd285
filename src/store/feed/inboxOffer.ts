import type { OfferSetupEntry } from '@contract';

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
  for (const id of offerIds) {
    if (clicked?.includes(id)) continue;
    const entry = setup.find((offer) => offer.offer === id && offer.space === 'notification');
    if (entry) return entry;
  }
  return undefined;
}
