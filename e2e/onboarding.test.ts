// A new player's first run: sign-up, then onboarding with the team list, into the game.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  WORLD_CUP,
  assertNoProblems,
  control,
  fillSignUp,
  openApp,
  useBrowser,
  userDoc,
  userWithEmail,
  waitForSessions,
} from './support.ts';

const browser = useBrowser();

/**
 * Declares just the fields the test reads; national is optional because a new account has no team
 * until one is picked.
 */
interface UserDoc {
  _id: string;
  emails: { address: string }[];
  profile: { onBoarding?: boolean; national?: { _id: string; name: string; logo?: string } };
}

/**
 * args stays unknown because its shape depends on the method; the test casts it after filtering by
 * method name.
 */
interface CallRecord {
  method: string;
  args: unknown;
  userId: string | null;
}

test('a new player picks Argentina from the team list and lands on the Games tab', async () => {
  const app = await openApp(browser());
  const { page } = app;
  try {
    await page.getByTestId('login-sign-up').click();
    await fillSignUp(page, 'nina@example.com');
    await page.getByTestId('sign-up-submit').click();

    await page.getByTestId('onboarding-screen').waitFor();
    await page.getByTestId('onboarding-badge-unknown').waitFor();
    // The id found here ties the later checks together: the session, the recorded call, the stored
    // profile and the enrolment must all belong to it.
    const user = await userWithEmail<UserDoc>('nina@example.com');
    assert.ok(user, 'the account exists');
    await waitForSessions((s) => s.some((x) => x.userId === user._id));

    // The picker beats until a team is chosen: it never holds still for the usual wait.
    await page.getByTestId('onboarding-picker').click({ force: true });
    await page.getByText('Select the national team').waitFor();
    await page.getByTestId('club-list-search').fill('ARG');
    const rows = page.getByRole('checkbox');
    // count() does not wait, so the matching row has to be present before the rows are counted.
    await page.getByRole('checkbox', { name: 'Argentina' }).waitFor();
    assert.equal(await rows.count(), 1, 'the search keeps only Argentina');
    await page.getByRole('checkbox', { name: 'Argentina' }).click();
    assert.equal(
      await page.getByRole('checkbox', { name: 'Argentina' }).getAttribute('aria-checked'),
      'true',
    );
    await page.getByTestId('club-list-done').click();
    await page.getByTestId('club-list').waitFor({ state: 'detached' });

    // The badge on the photo and the picker both show the team's logo, which the server serves.
    for (const testId of ['onboarding-badge-logo', 'onboarding-picker-logo']) {
      // Searches the whole markup inside the element, so neither the nesting of the image nor the
      // host in its address matters.
      const html = await page.getByTestId(testId).innerHTML();
      assert.match(html, /\/static\/teams\/ARG\.svg/, `${testId} shows Argentina's logo`);
    }
    assert.equal(await page.getByTestId('onboarding-badge-unknown').count(), 0);

    await page.getByTestId('onboarding-play').click();
    await page.getByTestId('feed-screen').waitFor();

    // Asked only after the feed shows, when the save has had its chance to happen; exactly one
    // call means Play did not save twice.
    const calls = await control<CallRecord[]>('GET', 'calls?method=users.didOnBoarding');
    assert.equal(calls.length, 1, 'one save');
    const [save] = calls;
    assert.equal(save?.userId, user._id);
    const club = (save?.args as { club: Record<string, unknown> }).club;
    assert.deepEqual((save?.args as { competitions: string[] }).competitions, [WORLD_CUP]);
    assert.equal(club.name, 'Argentina');
    // Sorting makes key order irrelevant, while deepEqual still rejects an extra or missing field
    // in the club the client sends.
    assert.deepEqual(Object.keys(club).sort(), ['_id', 'logo', 'name', 'national']);

    // The checks above cover what the client sent; these cover what the server stored, and the
    // team id must be the same in both.
    const saved = await userDoc<UserDoc>(user._id);
    assert.equal(saved.profile.onBoarding, true);
    assert.equal(saved.profile.national?.name, 'Argentina');
    assert.equal(saved.profile.national?._id, club._id);
    // Enrolments are looked up by the user's id, and the list must hold the one competition sent
    // with the save.
    const enrolment = await control<{ competitions: string[] }>('GET', `collections/enrolments/${user._id}`);
    assert.deepEqual(enrolment.competitions, [WORLD_CUP]);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
