/*
 * Checks how a player's locale picks a partner link: the exact locale first, then the first entry
 * of the same language, else undefined. Most cases run on the small table below, while the last
 * test reads the link tables of AppConfig and so depends on the settings it runs with.
 */
import { AppConfig } from './AppConfig';
import { findPartnerLink } from './partnerLinks';

/**
 * The order matters: "pt-PT" stands before "pt-BR", so a bare "pt" takes the first.
 */
const links = {
  'it-IT': 'https://partner.test/it',
  'pt-PT': 'https://partner.test/pt',
  'pt-BR': 'https://partner.test/br',
  'en-US': 'https://partner.test/en',
  'es-ES': 'https://partner.test/es',
};

describe('findPartnerLink', () => {
  type Case = [locale: string | null | undefined, link: string | undefined];
  it.each<Case>([
    // A link locale itself.
    ['pt-PT', links['pt-PT']],
    ['pt-BR', links['pt-BR']],
    ['en-US', links['en-US']],
    // The player's language as the profile stores it, without a region.
    ['en', links['en-US']],
    ['es', links['es-ES']],
    ['it-IT', links['it-IT']],
    // Another region of a link language.
    ['en-GB', links['en-US']],
    ['es-MX', links['es-ES']],
    ['pt_BR', links['pt-BR']],
    // No link in that language: none, never a wrong-language one.
    ['fr', undefined],
    ['fr-CA', undefined],
    ['de-DE', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p finds %p', (locale, link) => {
    expect(findPartnerLink(links, locale)).toBe(link);
  });

  it('takes the exact locale before another region of its language', () => {
    expect(findPartnerLink(links, 'pt')).toBe(links['pt-PT']);
    expect(findPartnerLink({ 'pt-PT': 'a', 'pt-BR': 'b' }, 'pt-BR')).toBe('b');
  });

  it('gives no link for a locale whose link is an empty setting', () => {
    // Empty URLs are dropped before the search, so "en" has no entry left to match.
    expect(findPartnerLink({ 'en-US': '' }, 'en')).toBeUndefined();
  });

  it('reads the links of every placement from the settings', () => {
    const placements = [
      AppConfig.mobipium.stream.feed,
      AppConfig.mobipium.stream.events,
      AppConfig.mobipium.betting.keyboard,
      AppConfig.mobipium.betting.events,
      AppConfig.mobipium.betting.league,
    ];
    for (const { links: byLocale } of placements) {
      // This check comes first: without an "en-US" key, both sides of the next comparison would be
      // undefined and it would pass.
      expect(Object.keys(byLocale).sort()).toEqual(['en-US', 'es-ES', 'it-IT', 'pt-BR', 'pt-PT']);
      expect(findPartnerLink(byLocale, 'en')).toBe(byLocale['en-US']);
      expect(findPartnerLink(byLocale, 'fr')).toBeUndefined();
    }
  });
});
