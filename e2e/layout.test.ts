// The layout at the window sizes that show it: the sign-in forms reach their buttons in short
// windows, the footer fits in the window, the root's gradient shows behind the main screens, and
// the page is on the app's colour before its script runs.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inflateSync } from 'node:zlib';

import type { Locator, Page } from 'playwright-core';

import {
  PLAYERS,
  assertNoProblems,
  fillSignUp,
  openApp,
  openAs,
  openFooterTab,
  useBrowser,
  usersWithEmail,
  waitForSessions,
} from './support.ts';

const browser = useBrowser();

type Size = { width: number; height: number };
type Rgb = readonly [number, number, number];

/** Whether the box lies wholly inside the window. */
function inWindow(box: { x: number; y: number; width: number; height: number } | null, size: Size) {
  return (
    box !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= size.width &&
    box.y + box.height <= size.height
  );
}

/** Whether a press at (x, y) lands on the target itself, not on something drawn over it. */
const hits = (target: Locator, x: number, y: number) =>
  target.evaluate(
    (el, [px, py]) => el.contains(document.elementFromPoint(px as number, py as number)),
    [x, y],
  );

/**
 * Scrolls `area` with the mouse wheel, as a player would, until `target` lies wholly inside the
 * window and a press on its centre reaches it; returns that centre. A script could scroll a box
 * that the player cannot, so the wheel is the only way it moves.
 */
async function scrollIntoReach(
  page: Page,
  area: Locator,
  target: Locator,
): Promise<{ x: number; y: number }> {
  const size = page.viewportSize();
  assert.ok(size);
  for (let step = 0; step < 30; step++) {
    const box = await target.boundingBox();
    if (box && inWindow(box, size)) {
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      if (await hits(target, centre.x, centre.y)) return centre;
    }
    const areaBox = await area.boundingBox();
    assert.ok(areaBox, 'the scroll area is drawn');
    const top = Math.max(areaBox.y, 0);
    const bottom = Math.min(areaBox.y + areaBox.height, size.height);
    await page.mouse.move(areaBox.x + areaBox.width / 2, (top + bottom) / 2);
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(50);
  }
  return assert.fail(`${await target.getAttribute('data-testid')} never came into reach`);
}

async function scrollAndPress(page: Page, area: Locator, target: Locator): Promise<void> {
  const { x, y } = await scrollIntoReach(page, area, target);
  await page.mouse.click(x, y);
}

async function waitForAccount(address: string): Promise<void> {
  for (let i = 0; i < 100 && (await usersWithEmail(address)).length === 0; i++) {
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.equal((await usersWithEmail(address)).length, 1, `the account of ${address} was made`);
}

test('in a phone window with the keyboard up (360 x 420) the sign-up form scrolls to Register', async () => {
  const app = await openApp(browser(), { viewport: { width: 360, height: 420 } });
  const { page } = app;
  try {
    await page.getByTestId('login-sign-up').click();
    const form = page.getByTestId('sign-up-screen');
    const register = page.getByTestId('sign-up-submit');
    await register.waitFor();
    // From the top of the empty form, before any field was focused.
    await scrollIntoReach(page, form, register);

    await fillSignUp(page, 'nina@example.com');
    await scrollAndPress(page, form, register);
    await waitForAccount('nina@example.com');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('on a small phone (320 x 568) the sign-up errors leave Register in reach', async () => {
  const app = await openApp(browser(), { viewport: { width: 320, height: 568 } });
  const { page } = app;
  try {
    await page.getByTestId('login-sign-up').click();
    const form = page.getByTestId('sign-up-screen');
    const register = page.getByTestId('sign-up-submit');
    await scrollAndPress(page, form, register);
    for (const error of ['name', 'email', 'password'])
      await page.getByTestId(`sign-up-error-${error}`).waitFor();
    await scrollIntoReach(page, form, register);

    // The messages stay until the next press: the form is as long as it gets.
    await fillSignUp(page, 'nina@example.com');
    await page.getByTestId('sign-up-error-name').waitFor();
    await scrollAndPress(page, form, register);
    await waitForAccount('nina@example.com');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('every sign-in form reaches its button in short windows', async () => {
  const forms: { name: string; open: (page: Page) => Promise<void>; area: string; button: string }[] = [
    { name: 'the login panel', open: async () => undefined, area: 'login-screen', button: 'login-sign-up' },
    {
      name: 'the e-mail sign-in',
      open: (page) => page.getByTestId('login-email').click(),
      area: 'sign-in-screen',
      button: 'sign-in-switch-mode',
    },
    {
      name: 'the new password',
      open: async (page) => {
        await page.goto(new URL('/?feature=forgot-password&token=unknown', page.url()).href);
      },
      area: 'forgot-password-screen',
      button: 'forgot-password-submit',
    },
  ];
  for (const viewport of [
    { width: 360, height: 420 },
    { width: 320, height: 300 },
  ]) {
    for (const form of forms) {
      const app = await openApp(browser(), { viewport });
      try {
        await app.page.getByTestId('login-screen').waitFor();
        await form.open(app.page);
        await app.page.getByTestId(form.button).waitFor();
        await scrollIntoReach(app.page, app.page.getByTestId(form.area), app.page.getByTestId(form.button));
      } catch (e) {
        throw new Error(`${form.name} at ${viewport.width} x ${viewport.height}: ${e}`);
      } finally {
        await app.close();
      }
    }
  }

  // Pressed where the player reaches them, the buttons do their work.
  const app = await openApp(browser(), { viewport: { width: 320, height: 300 } });
  const { page } = app;
  try {
    await page.getByTestId('login-email').click();
    await page.getByTestId('sign-in-email').fill('ana@example.com');
    await page.getByTestId('sign-in-password').fill('demo1234');
    await scrollAndPress(page, page.getByTestId('sign-in-screen'), page.getByTestId('sign-in-submit'));
    await waitForSessions((s) => s.some((x) => x.userId === PLAYERS.ana));
  } finally {
    await app.close();
  }
  const reset = await openApp(browser(), {
    viewport: { width: 320, height: 300 },
    path: '/?feature=forgot-password&token=unknown',
  });
  try {
    await reset.page.getByTestId('forgot-password-password').fill('one new password');
    await reset.page.getByTestId('forgot-password-confirmation').fill('another one');
    const area = reset.page.getByTestId('forgot-password-screen');
    await scrollAndPress(reset.page, area, reset.page.getByTestId('forgot-password-submit'));
    await reset.page.getByTestId('forgot-password-error-password').waitFor();
    assertNoProblems(reset);
  } finally {
    await reset.close();
  }
});

test('the footer and its raised Games button lie inside the window and take presses', async () => {
  for (const viewport of [
    { width: 414, height: 896 },
    { width: 320, height: 568 },
  ]) {
    const app = await openAs(browser(), PLAYERS.ana, { viewport });
    const { page } = app;
    try {
      await page.getByTestId('feed-screen').waitFor();
      const games = page.getByTestId('footer-Games');
      const box = await games.boundingBox();
      assert.ok(
        inWindow(box, viewport),
        `Games at ${viewport.width} x ${viewport.height}: ${JSON.stringify(box)}`,
      );
      assert.ok(
        inWindow(await page.getByTestId('footer').boundingBox(), viewport),
        'the bar is in the window',
      );

      // Its lowest part, just above the window's edge, is still the button.
      assert.ok(box);
      const low = { x: box.x + box.width / 2, y: box.y + box.height - 4 };
      await openFooterTab(page, 'More');
      assert.ok(await hits(games, low.x, low.y), 'the bottom of the Games button is not covered');
      await page.mouse.click(low.x, low.y);
      await page.getByTestId('feed-screen').waitFor();
      assertNoProblems(app);
    } finally {
      await app.close();
    }
  }
});

/** The colour of one pixel of the page, from a screenshot. */
async function pixel(page: Page, x: number, y: number): Promise<Rgb> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const chunks: Buffer[] = [];
  let colourType = 0;
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      assert.equal(data[8], 8, 'eight bits a channel');
      colourType = data[9] ?? 0;
    }
    if (type === 'IDAT') chunks.push(data);
    at += 12 + length;
  }
  assert.ok(colourType === 2 || colourType === 6, `a true-colour picture (type ${colourType})`);
  // One pixel in one row: every filter leaves its bytes as they are (no neighbours to add).
  const row = inflateSync(Buffer.concat(chunks));
  return [row[1] ?? 0, row[2] ?? 0, row[3] ?? 0];
}

const parseRgb = (css: string): Rgb => {
  const [r = 0, g = 0, b = 0] = (css.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [r, g, b];
};

const near = (a: Rgb, b: Rgb, tolerance: number) => a.every((c, i) => Math.abs(c - (b[i] ?? 0)) <= tolerance);

test('the root’s gradient shows behind the transparent main screens', async () => {
  const viewport = { width: 414, height: 896 };
  const app = await openAs(browser(), PLAYERS.ana, { viewport });
  const { page } = app;
  try {
    await page.getByTestId('feed-screen').waitFor();
    // The gradient the root paints, as the browser draws it: its first and last colours.
    const image = await page.getByTestId('root-main').evaluate((root) => {
      for (const el of [root, ...root.querySelectorAll('*')]) {
        const { backgroundImage } = getComputedStyle(el);
        if (backgroundImage.includes('gradient')) return backgroundImage;
      }
      return '';
    });
    const stops = image.match(/rgba?\([^)]*\)/g) ?? [];
    assert.ok(stops.length >= 2, `the root paints a gradient: ${image}`);
    const top = parseRgb(stops[0] ?? '');
    const bottom = parseRgb(stops[stops.length - 1] ?? '');
    const root = await page.getByTestId('root-main').boundingBox();
    assert.ok(root);

    // At the left edge, away from the screen's text, above the footer: the gradient's colour at
    // that height, so nothing flat lies over it.
    const samples = [0.1, 0.5, 0.85].map((f) => Math.round(root.y + root.height * f));
    const seen: Rgb[] = [];
    for (const y of samples) {
      const f = (y - root.y) / root.height;
      const expected = top.map((c, i) => c + ((bottom[i] ?? 0) - c) * f) as unknown as Rgb;
      const colour = await pixel(page, 4, y);
      seen.push(colour);
      assert.ok(
        near(colour, expected, 8),
        `at ${y}: ${colour} is not the gradient's ${expected.map(Math.round)}`,
      );
    }
    assert.ok(!near(seen[0] as Rgb, seen[2] as Rgb, 8), 'the colour changes down the screen');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('before its script runs the page is on the app’s background colour', async () => {
  const app = await openApp(browser());
  const { page } = app;
  try {
    // The colour the sign-in screens are drawn on.
    await page.getByTestId('login-screen').waitFor();
    const appColour = await page.getByTestId('login-screen').evaluate((el) => {
      for (let at: Element | null = el; at; at = at.parentElement) {
        const { backgroundColor } = getComputedStyle(at);
        if (backgroundColor !== 'rgba(0, 0, 0, 0)') return backgroundColor;
      }
      return '';
    });
    assert.ok(appColour, 'the sign-in screen has a background colour');

    // The script never arrives: what shows is the page alone.
    await page.route('**/*.js', (route) => route.abort());
    await page.reload({ waitUntil: 'load' });
    assert.equal(
      await page.locator('#root').evaluate((el) => el.childElementCount),
      0,
      'the app did not start',
    );
    for (const selector of ['html', 'body', '#root']) {
      assert.equal(
        await page.locator(selector).evaluate((el) => getComputedStyle(el).backgroundColor),
        appColour,
        `${selector} is on the app's colour`,
      );
    }
    const size = page.viewportSize();
    assert.ok(size);
    assert.ok(
      near(await pixel(page, size.width / 2, size.height / 2), parseRgb(appColour), 1),
      'the page shows it',
    );
  } finally {
    await app.close();
  }
});
