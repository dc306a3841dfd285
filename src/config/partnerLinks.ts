import type { PartnerLinks } from './settings';

function language(locale: string): string {
  return locale.split(/[-_]/)[0]?.toLowerCase() ?? '';
}

/**
 * The partner link for `locale`: the link of that exact locale, else one of the same language (the
 * player's language is often stored without a region, "en" for the "en-US" link), else none.
 * Callers treat `undefined` as "no link" and show nothing to open.
 */
export function findPartnerLink(links: PartnerLinks, locale: string | null | undefined): string | undefined {
  if (!locale) return undefined;
  const wanted = locale.replace('_', '-').toLowerCase();
  const entries = Object.entries(links).filter(([, url]) => url !== '');
  const exact = entries.find(([code]) => code.toLowerCase() === wanted);
  if (exact) return exact[1];
  return entries.find(([code]) => language(code) === language(wanted))?.[1];
}
