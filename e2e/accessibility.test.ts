// Icon-only buttons are named for screen readers, in the player's language.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoProblems, openApp, useBrowser } from './support.ts';

/**
 * A function, called inside each test, so the browser is asked for only when a test runs.
 */
const browser = useBrowser();

for (const [locale, back] of [
  ['en-US', 'Back'],
  ['fr-FR', 'Retour'],
  ['pt-BR', 'Voltar'],
] as const) {
  test(`in ${locale} the e-mail forms' back arrow is the button "${back}"`, async () => {
    const app = await openApp(browser(), { locale });
    const { page } = app;
    try {
      for (const [open, screen] of [
        ['login-email', 'sign-in-screen'],
        ['login-sign-up', 'sign-up-screen'],
      ] as const) {
        await page.getByTestId(open).click();
        await page.getByTestId(screen).waitFor();
        // Without `exact`, the name would match as a case-insensitive substring.
        const button = page.getByRole('button', { name: back, exact: true });
        // The button is found by its spoken name first; the test id then proves it is the header's
        // arrow.
        assert.equal(await button.getAttribute('data-testid', { timeout: 5000 }), 'auth-header-back');
        await button.click();
        // The next form is opened from this screen, so it must be back before the loop goes on.
        await page.getByTestId('login-screen').waitFor();
      }
      assertNoProblems(app);
    } finally {
      await app.close();
    }
  });
}
