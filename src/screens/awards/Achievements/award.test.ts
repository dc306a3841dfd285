/*
 * Pins the pure award rules: which display key a kind and language give, and which link and
 * picture that key finds. Expected links and remote pictures are read from settings, so changing
 * an address there needs no change here.
 */
import { AppConstants, settings } from '@/config';

import { awardPicture, awardShareLink, displayKey } from './award';

describe('an award by kind and language', () => {
  // Only clean_last depends on the language, and only the exact tag pt-PT picks the Portuguese
  // form; pt-BR and a missing language fall to the international one.
  it.each<[string, string | undefined, string]>([
    ['clean_last', 'pt-PT', 'clean_last_pt'],
    ['clean_last', 'pt-BR', 'clean_last_int'],
    ['clean_last', 'en', 'clean_last_int'],
    ['clean_last', undefined, 'clean_last_int'],
    ['clean_streak', 'pt-PT', 'clean_streak'],
    ['wc_winner', 'pt-PT', 'wc_winner'],
  ])('%s in %p is shown as %s', (kind, lang, key) => {
    expect(displayKey(kind, lang)).toBe(key);
  });

  it('shares the link of its display key, and none for the World Cup awards', () => {
    expect(awardShareLink('clean_last_pt')).toBe(settings.awardShareLinks.clean_last_pt);
    expect(awardShareLink('clean_last_int')).toBe(settings.awardShareLinks.clean_last_int);
    expect(awardShareLink('clean_last_pt')).not.toBe(awardShareLink('clean_last_int'));
    expect(awardShareLink('wc_winner')).toBeNull();
    // An inherited Object.prototype name must not count as an award, which is why the lookup
    // checks own keys.
    expect(awardShareLink('toString')).toBeNull();
  });

  it('shows a shipped picture, a remote one by its address, and none for an unknown kind', () => {
    expect(awardPicture('clean_first')).toBe(AppConstants.images.achievements.clean_first);
    expect(awardPicture('wc_winner')).toEqual({ uri: settings.images.achievements.wc_winner });
    // The bare kind is not a display key, so it has no picture.
    expect(awardPicture('clean_last')).toBeNull();
    expect(awardPicture('constructor')).toBeNull();
  });
});
