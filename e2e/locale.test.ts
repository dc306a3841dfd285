/*
 * Checks which language the footer uses: the browser's when the profile names none, otherwise the
 * player's own. The footer words of each locale are awaited by exact text, so a wrong language
 * ends in a time-out.
 */
import { test } from 'node:test';

import { PLAYERS, assertNoProblems, openAs, patchProfile, useBrowser } from './support.ts';

const browser = useBrowser();

/** Opens the main screen for a player whose profile names no language. */
async function openWithBrowserLocale(locale: string) {
  // Has to finish before the app opens, since a language left in the profile would win over
  // `locale`.
  await patchProfile(PLAYERS.ana, { unset: ['lang'] });
  return openAs(browser(), PLAYERS.ana, { locale });
}

for (const [locale, texts] of [
  ['pt-BR', { Leagues: 'Ligas', Games: 'Jogos', More: 'Mais' }],
  ['fr-FR', { Leagues: 'Ligues', Games: 'Matchs', More: 'Plus' }],
  ['de-DE', { Leagues: 'Leagues', Games: 'Games', More: 'More' }],
] as const) {
  // Registers one test per locale; the German row expects English words, the fallback.
  test(`a browser in ${locale} shows the footer in ${texts.Leagues}`, async () => {
    const app = await openWithBrowserLocale(locale);
    try {
      for (const [tab, text] of Object.entries(texts)) {
        await app.page.getByTestId(`footer-${tab}`).getByText(text, { exact: true }).waitFor();
      }
      assertNoProblems(app);
    } finally {
      await app.close();
    }
  });
}

test("the player's own language wins over the browser's", async () => {
  const app = await openAs(browser(), PLAYERS.carla, { locale: 'en-US' });
  try {
    await app.page.getByTestId('footer-Leagues').getByText('Ligas', { exact: true }).waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
