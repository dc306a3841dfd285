/*
 * Browser tests of the Rules tab, with Ana signed in from her saved login. The first walks the
 * pager through the topics in order, opening and closing each detail view on the way, and steps
 * back once at the end. The second checks the figures and colours of the point system's examples.
 * Each test opens its own page and closes it in a finally block, so a failed assertion leaves no
 * context open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertNoProblems, openAnasFeed, openFooterTab, until, useBrowser } from './support.ts';

/**
 * The call registers the reset and launch hooks; the function it returns works only inside a test,
 * once Chromium has started.
 */
const browser = useBrowser({ shiftDates: true });

/**
 * The order is the pager's: the walk clicks NEXT once before each topic but the first, then
 * expects that topic's slide.
 */
const TOPICS = ['point', 'leagues', 'competitions', 'score'] as const;

/** Whether the slide lies where the pager shows it. */
async function slideShown(page: Page, topic: string): Promise<boolean> {
  const [pager, slide] = await Promise.all([
    page.getByTestId('rules-swiper-pages').boundingBox(),
    page.getByTestId(`rules-slide-${topic}`).boundingBox(),
  ]);
  // Compares left edges, with less than 2 px of slack: a slide half a pixel off counts as shown,
  // one a page width away doesn't. A missing box (null) means not shown.
  return !!pager && !!slide && Math.abs(pager.x - slide.x) < 2;
}

/** What shows that each topic's own card is at the bottom of its detail view, and how it closes. */
const CARDS = {
  point: { shows: 'point-slide-Three', close: 'rules-detail-close' },
  leagues: { shows: 'league-type-slide-personal', close: 'rules-detail-close' },
  competitions: { shows: 'competitions-grid-card', close: 'rules-done' },
  score: { shows: 'score-factors-card', close: 'rules-done' },
} as const;

test('the Rules tab goes through its four topics, and each topic opens and closes', async () => {
  const app = await openAnasFeed(browser());
  const { page } = app;
  try {
    const tab = await openFooterTab(page, 'Rules');
    assert.equal(await tab.getByTestId('main-header-title').textContent(), 'RULES');
    assert.equal(await tab.getByTestId('main-header-bell').count(), 0);
    assert.equal(await tab.getByTestId('main-header-filter').count(), 0);

    for (const [index, topic] of TOPICS.entries()) {
      if (index > 0) await page.getByTestId('rules-swiper-next').click();
      // Polled, since the slide may still be moving when the click returns.
      await until(() => slideShown(page, topic), `the ${topic} slide is not shown`);

      await page.getByTestId(`rules-open-${topic}`).click();
      const detail = page.getByTestId(`rules-detail-${topic}`);
      await detail.waitFor();
      await detail.getByTestId(CARDS[topic].shows).waitFor();
      await detail.getByTestId(CARDS[topic].close).click();
      // Waits until the view has left the DOM; the position check that follows is made once,
      // without polling.
      await detail.waitFor({ state: 'detached' });
      // Closing leaves the tab on the same slide.
      assert.ok(await slideShown(page, topic));
    }
    // Three NEXT clicks have led to score, the last of the four topics, so there is nowhere
    // further to go.
    assert.equal(await page.getByTestId('rules-swiper-next').isEnabled(), false);

    await page.getByTestId('rules-swiper-back').click();
    await until(() => slideShown(page, 'competitions'), 'BACK did not return to the competitions');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test("the point system's examples go exact score, outcome, miss, in green, grey and red", async () => {
  const app = await openAnasFeed(browser());
  const { page } = app;
  try {
    await page.getByTestId('footer-Rules').click();
    await page.getByTestId('rules-open-point').click();
    const detail = page.getByTestId('rules-detail-point');
    const colours: Record<string, string> = {};
    for (const [example, points] of [
      ['Three', '3'],
      ['One', '1'],
      ['Zero', '0'],
    ] as const) {
      const figure = detail.getByTestId(`point-slide-${example}-points`);
      assert.equal(await figure.textContent(), points);
      // The computed colour comes back in rgb() form however the style was written, so it can be
      // compared as text.
      colours[example] = await figure.evaluate((node) => getComputedStyle(node).color);
    }
    assert.deepEqual(colours, {
      Three: 'rgb(84, 205, 120)',
      One: 'rgb(149, 154, 157)',
      Zero: 'rgb(250, 50, 86)',
    });
    // Two clicks lead from the first of the three examples to the last, where NEXT must turn off.
    await detail.getByTestId('point-swiper-next').click();
    await detail.getByTestId('point-swiper-next').click();
    await until(async () => !(await detail.getByTestId('point-swiper-next').isEnabled()), 'NEXT stays on');
    await page.keyboard.press('Escape');
    await detail.waitFor({ state: 'detached' });
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
