// The e-mail accounts in the browser: sign-up with a photo, sign-out and sign-in, the wrong
// inputs' messages, and a password reset through the mail's link.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  DEMO_PASSWORD,
  PLAYERS,
  SIGN_UP_PASSWORD,
  assertNoProblems,
  control,
  fillSignUp,
  openApp,
  patchProfile,
  pickPhoto,
  signIn,
  signOut,
  useBrowser,
  userWithEmail,
  waitForSessions,
} from './support.ts';

const browser = useBrowser();

/**
 * Only the fields the sign-up test reads; the optional ones may be missing from a stored profile.
 */
interface UserDoc {
  _id: string;
  emails: { address: string }[];
  profile: { name?: string; picture?: string; onBoarding?: boolean };
}

interface Mail {
  to: string;
  link: string;
  token: string;
}

/** Everything the page sends on its sockets, from its next load on. */
function recordFramesSent(page: Page): string[] {
  const frames: string[] = [];
  // The listener hears only sockets opened after it is attached, so the caller has to reload the
  // page to record the app's connection. The returned array stays live and goes on filling while
  // the test runs.
  page.on('websocket', (socket) => {
    // A payload may be text or binary; as a string, both can be searched the same way.
    socket.on('framesent', (frame) => frames.push(String(frame.payload)));
  });
  return frames;
}

/**
 * Copies the page's whole localStorage into a plain object, because the storage itself can't be
 * handed from the browser to the test. A null from getItem becomes an empty text, so callers can
 * search every value without checking.
 */
async function storedTexts(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) ?? '';
      all[key] = localStorage.getItem(key) ?? '';
    }
    return all;
  });
}

test('a new player signs up with a photo, then signs out and in again with the address in capitals', async () => {
  const app = await openApp(browser());
  const { page } = app;
  const password = SIGN_UP_PASSWORD;
  try {
    const frames = recordFramesSent(page);
    // The app connected when it was opened, before the recording began; loading again makes it
    // open a socket that is recorded from its first frame.
    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('sign-up-screen').waitFor();

    await pickPhoto(page, 'sign-up-photo', { name: 'me.png', width: 800, height: 600 });
    await page.getByTestId('sign-up-photo-chosen').waitFor();

    // The spaces around the address and its capitals are deliberate: the account must be found
    // below under the trimmed, lower-case form.
    await fillSignUp(page, '  Nina.Nova@Example.com ');
    await page.getByTestId('sign-up-submit').click();
    await page.getByTestId('onboarding-screen').waitFor();

    const user = await userWithEmail<UserDoc>('nina.nova@example.com');
    assert.ok(user, 'the account exists, under the normalised address');
    assert.equal(user.profile.name, 'Nina Nova');
    // A new account still has onboarding ahead of it, which is why the onboarding screen came up
    // and not the feed.
    assert.equal(user.profile.onBoarding, false);
    assert.match(user.profile.picture ?? '', /\/static\/uploads\/[0-9a-f]+\.png$/);
    // The chosen photo is 800×600. Fitting it into 300×300 scales it by 300 / 800 = 0.375, so the
    // height becomes 600 × 0.375 = 225.
    const picture = Buffer.from(await (await fetch(user.profile.picture ?? '')).arrayBuffer());
    // The PNG header holds the size: the photo was shrunk into 300×300, keeping its shape.
    assert.deepEqual([picture.readUInt32BE(16), picture.readUInt32BE(20)], [300, 225]);
    await waitForSessions((s) => s.some((x) => x.userId === user._id));

    // The password never crossed the wire nor stayed on the device; the cached player holds no token.
    assert.ok(frames.some((f) => f.includes('"createUser"')));
    // The line before found the sign-up call among the frames, so the recording did work and this
    // search can't pass on an empty list.
    assert.ok(!frames.some((f) => f.includes(password)), 'the password went out in the clear');
    // Every stored entry is searched, not just the ones the app is known to write, so a new key
    // that held the password would be caught too.
    const stored = await storedTexts(page);
    const loginToken = stored['pdn.loginToken'];
    assert.ok(loginToken);
    for (const [key, value] of Object.entries(stored)) {
      assert.ok(!value.includes(password), `${key} holds the password`);
      assert.ok(!value.includes('services'), `${key} holds the account's secrets`);
      // The token has to be kept under its own key so that a login can be resumed; a copy under
      // any other key fails.
      if (key !== 'pdn.loginToken') assert.ok(!value.includes(loginToken), `${key} holds the login token`);
    }

    // The onboarding stack has no sign-out: the server finishes onboarding for the player.
    await patchProfile(user._id, { set: { onBoarding: true } });
    await page.getByTestId('feed-screen').waitFor();
    await signOut(page);
    // Exactly one session without a user: signing out has to clear the user, and no second
    // connection may linger.
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === null);

    // The same account in capitals: the sign-in must normalise the address just as the sign-up
    // did.
    await signIn(page, 'NINA.NOVA@EXAMPLE.COM', password);
    await page.getByTestId('feed-screen').waitFor();
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === user._id);
    // The array has kept growing since the reload, so this second search covers the sign-in as
    // well as the sign-up.
    assert.ok(!frames.some((f) => f.includes(password)), 'the password went out in the clear');
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a wrong password and an unknown address each get their message', async () => {
  const app = await openApp(browser());
  const { page } = app;
  try {
    await page.getByTestId('login-screen').waitFor();
    await signIn(page, 'ana@example.com', 'not the password');
    await page.getByText('Wrong password, try again or click forgot password').waitFor();
    // Each message belongs to one field. The password's message is already on the page, so an
    // error at the address would show by now.
    assert.equal(await page.getByTestId('sign-in-error-user').count(), 0);

    // The form is still open after the refusal, so only the address is replaced and the old
    // password is sent again with it.
    await page.getByTestId('sign-in-email').fill('nobody@example.com');
    await page.getByTestId('sign-in-submit').click();
    await page.getByText("Couldn't find any player with that email, please register").waitFor();
    assert.equal(await page.getByTestId('sign-in-error-password').count(), 0);
    // Neither failed attempt may leave a user on the session.
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === null);
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});

test('a forgotten password is reset through the mail’s link, and the old one stops working', async () => {
  const app = await openApp(browser());
  const { page } = app;
  try {
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-email').click();
    await page.getByTestId('sign-in-switch-mode').click();
    await page.getByTestId('sign-in-email').fill(' Ana@Example.com ');
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('sign-in-sent').waitFor();

    // The rest of the list is taken too, so that a second mail for one request is noticed. The
    // address typed with spaces and capitals must arrive here in its normalised form.
    const [mail, ...others] = await control<Mail[]>('GET', 'outbox?to=ana@example.com');
    assert.ok(mail, 'the mail is in the outbox');
    assert.equal(others.length, 0);
    // The link is taken apart with URL, which compares the decoded token whatever escaping the
    // link uses.
    const link = new URL(mail.link);
    assert.equal(link.searchParams.get('feature'), 'forgot-password');
    assert.equal(link.searchParams.get('token'), mail.token);

    // The player opens the link from the mail: the app starts on it.
    await page.goto(mail.link);
    await page.getByTestId('forgot-password-screen').waitFor();
    await page.getByTestId('forgot-password-password').fill('a brand new one');
    await page.getByTestId('forgot-password-confirmation').fill('a brand new one');
    await page.getByTestId('forgot-password-submit').click();
    await page.getByTestId('feed-screen').waitFor();
    // Setting the new password also signs the player in: the session belongs to Ana although no
    // sign-in form was filled.
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === PLAYERS.ana);

    // Signing out first is what makes the next steps real sign-ins with a typed password.
    await signOut(page);
    await signIn(page, 'ana@example.com', DEMO_PASSWORD);
    await page.getByTestId('sign-in-error-password').waitFor();
    // Only the password is typed again, so the address must have survived the refusal. Accepting
    // it shows that the failure was due to the old password and not to the account.
    await page.getByTestId('sign-in-password').fill('a brand new one');
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('feed-screen').waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
