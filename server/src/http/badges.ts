// Original pictures drawn at start, so the fixtures need no image files and
// nothing is fetched from outside: a shield with the team's code, a tile
// for a competition, a disc with a player's initials.
import type { Artwork } from '../fixtures';

/**
 * One pass over the text, so the `&` of an entity just written is not escaped again: `A&B` gives
 * `A&amp;B`.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );

/** Black or white, whichever reads better on `hex`. */
function inkFor(hex: string): string {
  // Expects six hex digits, with or without `#`, and weighs them by how bright the eye finds each
  // channel. `#FFCC00` is 255, 204, 0 and gives about 196, over 160, so dark ink; `#FF0000` gives
  // about 76, so white.
  const n = Number.parseInt(hex.replace('#', ''), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return 0.299 * r + 0.587 * g + 0.114 * b > 160 ? '#111111' : '#FFFFFF';
}

/**
 * Used three times in a badge: as the clip that keeps the stripe inside the shield, as the fill,
 * and as the outline. The outline is drawn after the stripe so that the stripe doesn't cover its
 * edge.
 */
const SHIELD = 'M64 6 L116 22 V62 C116 94 94 112 64 122 C34 112 12 94 12 62 V22 Z';

export function teamBadge(code: string, [main, stripe]: [string, string]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<defs><clipPath id="s"><path d="${SHIELD}"/></clipPath></defs>
<path d="${SHIELD}" fill="${main}"/>
<rect x="0" y="86" width="128" height="14" fill="${stripe}" clip-path="url(#s)"/>
<path d="${SHIELD}" fill="none" stroke="#1F2933" stroke-width="4"/>
<text x="64" y="70" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="30" font-weight="bold" fill="${inkFor(main)}">${escapeXml(code)}</text>
</svg>
`;
}

export function competitionPicture(label: string, color: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect x="8" y="8" width="240" height="240" rx="40" fill="${color}"/>
<circle cx="128" cy="104" r="52" fill="none" stroke="${inkFor(color)}" stroke-width="10"/>
<text x="128" y="212" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="44" font-weight="bold" fill="${inkFor(color)}">${escapeXml(label)}</text>
</svg>
`;
}

export function avatar(name: string, color: string): string {
  // The first letters of the first two words: `ana maria silva` gives `AM`. Spaces at the ends add
  // only empty words, and an empty name leaves a plain disc.
  const letters = name
    .split(/\s+/)
    .map((w) => w[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<circle cx="128" cy="128" r="128" fill="${color}"/>
<text x="128" y="156" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="96" font-weight="bold" fill="${inkFor(color)}">${escapeXml(letters)}</text>
</svg>
`;
}

/** Path under /static/ → SVG text, for every generated picture. */
export function drawArtwork(art: Artwork): Map<string, string> {
  // The keys have no leading slash, to match the joined segments `serveStatic` looks up, such as
  // `teams/BRA.svg`. Two entries with the same code or slug share a key, and the later one wins.
  const out = new Map<string, string>();
  for (const t of art.teams) out.set(`teams/${t.code}.svg`, teamBadge(t.code, t.colors));
  for (const c of art.competitions)
    out.set(`competitions/${c.slug}.svg`, competitionPicture(c.label, c.color));
  for (const a of art.avatars) out.set(`players/${a.slug}.svg`, avatar(a.name, a.color));
  return out;
}
