// The app on a wide desktop window: a column of phone width, a carousel that follows the mouse and
// fields whose focus is drawn in the app's own style.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertEventually,
  assertNoProblems,
  openApp,
  selectedDots,
  useBrowser,
  type AppPage,
} from './support.ts';

const browser = useBrowser();

const DESKTOP = { width: 1440, height: 900 };
// The widest the app draws on a wide window.
const COLUMN = 480;

async function boxOf(app: AppPage, testId: string) {
  const box = await app.page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
}

test('on a wide window the sign-in panel stands in a centred column of phone width', async () => {
  const app = await openApp(browser(), { viewport: DESKTOP });
  try {
    await app.page.getByTestId('login-screen').waitFor();
    for (const id of ['login-panel', 'login-facebook', 'login-email']) {
      const box = await boxOf(app, id);
      assert.ok(box.width <= COLUMN, `${id} is ${box.width} px wide`);
      assert.ok(Math.abs(box.x + box.width / 2 - DESKTOP.width / 2) <= 1, `${id} is centred`);
    }
    // Beside the column the page shows the app's background, not the browser's white.
    const side = await app.page.evaluate(() => {
      const hit = document.elementFromPoint(20, 450);
      let node: Element | null = hit;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
      return node ? getComputedStyle(node).backgroundColor : 'none';
    });
    assert.notEqual(side, 'none');
    assert.notEqual(side, 'rgb(255, 255, 255)');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('on a phone the sign-in panel still spans the window', async () => {
  const viewport = { width: 360, height: 740 };
  const app = await openApp(browser(), { viewport });
  try {
    await app.page.getByTestId('login-screen').waitFor();
    const panel = await boxOf(app, 'login-panel');
    assert.equal(Math.round(panel.x), 0);
    assert.equal(Math.round(panel.width), viewport.width);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('the carousel follows a mouse drag to the next page and back', async () => {
  const app = await openApp(browser(), { viewport: DESKTOP });
  const { page } = app;
  try {
    await page.getByTestId('login-screen').waitFor();
    assert.deepEqual(await selectedDots(app), [0]);
    const pages = await boxOf(app, 'login-swiper-pages');
    const y = pages.y + pages.height / 2;
    const drag = async (from: number, to: number) => {
      await page.mouse.move(pages.x + pages.width * from, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(pages.x + pages.width * (from + ((to - from) * step) / 10), y);
      }
      await page.mouse.up();
    };

    // A third of a page is enough to turn it, as a swipe does.
    await drag(0.7, 0.35);
    await assertEventually(async () => assert.deepEqual(await selectedDots(app), [1]));
    // Dragging over the texts moves them; it selects none of their words.
    assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
    await drag(0.2, 0.6);
    await assertEventually(async () => assert.deepEqual(await selectedDots(app), [0]));
    // A short drag springs back to the page it started on.
    await drag(0.5, 0.45);
    await page.waitForTimeout(600);
    assert.deepEqual(await selectedDots(app), [0]);
    // The page rests on a page's edge again, not part-way.
    const offset = await page
      .getByTestId('login-swiper-pages')
      .evaluate((node) => node.scrollLeft / node.clientWidth);
    assert.equal(offset, 0);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a focused field shows the app\u2019s own focus line, not the browser outline', async () => {
  const app = await openApp(browser(), { viewport: DESKTOP });
  const { page } = app;
  try {
    await page.getByTestId('login-email').click();
    const field = page.getByTestId('sign-in-email');
    await field.waitFor();
    const look = () =>
      field.evaluate((node) => {
        const style = getComputedStyle(node);
        return {
          outline: style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0,
          line: style.borderBottomColor,
          width: style.borderBottomWidth,
        };
      });
    const before = await look();
    await field.focus();
    assert.equal((await look()).outline, true, 'no browser outline on the focused field');
    await assertEventually(async () => assert.notEqual((await look()).line, before.line));
    // The label above the field is not covered by the field's focus mark.
    const label = await page.getByTestId('sign-in-email-label').boundingBox();
    const input = await field.boundingBox();
    assert.ok(label && input);
    assert.ok(label.y + label.height <= input.y + 1, 'the label sits above the field');
    await field.blur();
    await assertEventually(async () => assert.equal((await look()).line, before.line));
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
