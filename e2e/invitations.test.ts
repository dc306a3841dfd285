/*
 * Covers ways into a league from its own page: a shared link that takes a second player in, a
 * badge league that asks for a national team first, and a partner league with its rules in a
 * frame. Each test prepares the league or the profile on the server before opening the page. The
 * first one carries the link from Ana's browser page to Carla's, and the server's member list and
 * recorded calls settle who joined.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PLAYERS,
  assertNoProblems,
  callsOf,
  control,
  leagueByCode,
  openAs,
  patchProfile,
  sharedOn,
  stubShareSheet,
  untilReachable,
  useBrowser,
  type League,
} from './support.ts';

const browser = useBrowser({ shiftDates: true });

/**
 * Fixes the last argument at 20000 for all waits here, the same figure the page openings below use
 * as their timeout.
 */
const until = (done: () => Promise<boolean>, what: string) => untilReachable(done, what, 20000);

test("a member's INVITE FRIENDS hands a link to the share sheet, and the link joins another player to the league", async () => {
  // Office Predictors without Carla, so that she can be invited to it.
  const office = await leagueByCode('OFFICE18');
  // The whole league is sent back with only `members` changed, so its other fields keep their
  // values.
  await control('PUT', `collections/leagues/${office._id}`, {
    ...office,
    members: office.members.filter((m) => m !== PLAYERS.carla),
  });

  const ana = await openAs(browser(), PLAYERS.ana, { path: `/league/${office._id}/profile` });
  // Declared outside the `try` because the second half needs it after Ana's page is closed.
  let link: string;
  try {
    await ana.page.getByTestId('screen-LeagueProfile').waitFor({ timeout: 20000 });
    // Has to be in place before the tap, since the tap is what calls the share sheet.
    await stubShareSheet(ana.page);
    await ana.page.getByTestId('league-page-invite').click();
    await until(async () => (await sharedOn(ana.page)).length > 0, 'the share sheet got the link');
    const [sheet] = await sharedOn(ana.page);
    link = sheet?.url ?? '';
    // Anchored only at the start, so more text may follow the greeting.
    assert.match(
      sheet?.text ?? '',
      /^I just discovered this game to bet on football scores\. Want to try and beat me\? /,
    );
    const query = new URL(link).searchParams;
    assert.equal(query.get('feature'), 'leagueInvite');
    assert.equal(query.get('leagueId'), office._id);
    assert.equal(query.get('code'), office.code);
    assert.equal(query.get('referral'), PLAYERS.ana);
    assert.equal(query.get('league'), 'Office Predictors');
    // `get` gives null only for a missing parameter, so this proves that the link carries no
    // campaign at all.
    assert.equal(query.get('campaign'), null, 'an invitation is no campaign');
    assertNoProblems(ana);
  } finally {
    await ana.close();
  }

  // Carla opens the link in a browser of her own, already signed in.
  const url = new URL(link);
  // Only the path and the query are used, as in `/x?code=OFFICE18`; the link's own host is
  // dropped, and the page opens on the test's server.
  const carla = await openAs(browser(), PLAYERS.carla, { path: `${url.pathname}${url.search}` });
  try {
    await carla.page.getByTestId('feed-screen').waitFor({ timeout: 20000 });
    // The feed can show before the join reaches the server, so the league itself is polled until
    // Carla is in it.
    await until(async () => {
      const joined = await control<League>('GET', `collections/leagues/${office._id}`);
      return joined.members.includes(PLAYERS.carla);
    }, 'Carla joined the league');
    const [join] = await callsOf('leagues.addUser');
    // League, code and referral come from the link, while the user is the player who opened it:
    // Ana appears only as the referral.
    assert.deepEqual(join?.args, {
      user: PLAYERS.carla,
      league: office._id,
      code: office.code,
      referral: PLAYERS.ana,
    });
    assert.deepEqual(await callsOf('users.associateCampaign'), []);
    assertNoProblems(carla);
  } finally {
    await carla.close();
  }
});

test('a badge league opened without a national team offers the badge, and Join league opens its dialog', async () => {
  const nations = await leagueByCode('NATIONS');
  // The test needs an outsider: for a member, "nobody joined" below would say nothing.
  assert.ok(!nations.members.includes(PLAYERS.carla));
  // Removed before the page opens, so that the page loads a profile without a national team.
  await patchProfile(PLAYERS.carla, { unset: ['national'] });
  const app = await openAs(browser(), PLAYERS.carla, { path: `/league/${nations._id}/profile` });
  try {
    const page = app.page.getByTestId('premium-badges');
    await page.waitFor({ timeout: 20000 });
    await app.page.getByTestId('premium-add-badge').waitFor();
    await app.page.getByTestId('premium-join').click();
    await app.page.getByTestId('premium-dialog').waitFor();
    assert.deepEqual(await callsOf('leagues.addUser'), [], 'nobody joined');
    // "I'll do it later" closes it.
    await app.page.getByTestId('premium-dialog-button-0').click();
    // Waits until the dialog has left the page, so that it cannot lie over the button pressed
    // next.
    await app.page.getByTestId('premium-dialog').waitFor({ state: 'detached' });
    // "Add Badge" opens the national team settings.
    await app.page.getByTestId('premium-add-badge').click();
    await app.page.getByTestId('screen-SettingsNationals').waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test("a partner league's rules open in the rules layer, a sandboxed frame, and close from its top", async () => {
  const partner = await leagueByCode('SPONSORBOOK');
  const app = await openAs(browser(), PLAYERS.ana, { path: `/league/${partner._id}/profile` });
  try {
    await app.page.getByTestId('premium-sponsorbook').waitFor({ timeout: 20000 });
    await app.page.getByTestId('premium-rules').click();
    const frame = app.page.locator('iframe[data-testid="rules-frame"]');
    await frame.waitFor();
    // The port may differ between runs, so any digits pass; the open end allows further parameters
    // after the placement.
    assert.match(
      (await frame.getAttribute('src')) ?? '',
      /^http:\/\/127\.0\.0\.1:\d+\/static\/app\/partner\.html\?placement=league-rules/,
    );
    // The exact value matters: scripts run, but without `allow-same-origin` the frame gets an
    // origin of its own and cannot reach the page around it or any storage.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts');
    // The attributes alone do not show that anything loaded; a heading inside the frame does.
    await app.page.frameLocator('iframe[data-testid="rules-frame"]').locator('h1').waitFor();
    await app.page.getByTestId('rules-close').click();
    await frame.waitFor({ state: 'detached' });
    await app.page.getByTestId('premium-sponsorbook').waitFor();
    // The test's own start-up script also runs in the frame, where a sandboxed page has no
    // storage: that is the frame's sandbox at work, not a fault of the app.
    app.problems.splice(0, app.problems.length, ...app.problems.filter((p) => !p.includes('is sandboxed')));
    // The list above was changed in place, so this check sees it without the sandbox messages, and
    // any other problem still fails the test.
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
