// The e-mail accounts in the browser: sign-up with a photo, sign-out and sign-in, the wrong
// inputs' messages, and a password reset through the mail's link.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { PLAYERS, assertNoProblems, control, openApp, useBrowser, waitForSessions } from './support.ts';

const browser = useBrowser();

const DEMO_PASSWORD = 'demo1234';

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A photo-like PNG (smooth colours) of the given size. */
function photo(width: number, height: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      row[1 + x * 3] = (x * 255) / width;
      row[2 + x * 3] = (y * 255) / height;
      row[3 + x * 3] = 128 + 127 * Math.sin((x + y) / 40);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function userWithEmail(address: string): Promise<UserDoc | undefined> {
  const users = await control<UserDoc[]>('GET', 'collections/users');
  return users.find((u) => u.emails.some((e) => e.address === address));
}

/** Everything the page sends on its sockets, from its next load on. */
function recordFramesSent(page: Page): string[] {
  const frames: string[] = [];
  page.on('websocket', (socket) => {
    socket.on('framesent', (frame) => frames.push(String(frame.payload)));
  });
  return frames;
}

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

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-email').click();
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  await page.getByTestId('sign-in-submit').click();
}

async function signOut(page: Page): Promise<void> {
  await page.getByTestId('footer-More').click();
  await page.getByTestId('more-sign-out').click();
  await page.getByTestId('login-screen').waitFor();
}

test('a new player signs up with a photo, then signs out and in again with the address in capitals', async () => {
  const app = await openApp(browser());
  const { page } = app;
  const password = 'Correct Horse 42';
  try {
    const frames = recordFramesSent(page);
    await page.reload();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-sign-up').click();
    await page.getByTestId('sign-up-screen').waitFor();

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('sign-up-photo').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo(800, 600) });
    await page.getByTestId('sign-up-photo-chosen').waitFor();

    await page.getByTestId('sign-up-first-name').fill('Nina');
    await page.getByTestId('sign-up-last-name').fill('Nova');
    await page.getByTestId('sign-up-email').fill('  Nina.Nova@Example.com ');
    await page.getByTestId('sign-up-password').fill(password);
    await page.getByTestId('sign-up-password-confirmation').fill(password);
    await page.getByTestId('sign-up-submit').click();
    await page.getByTestId('onboarding-screen').waitFor();

    const user = await userWithEmail('nina.nova@example.com');
    assert.ok(user, 'the account exists, under the normalised address');
    assert.equal(user.profile.name, 'Nina Nova');
    assert.equal(user.profile.onBoarding, false);
    assert.match(user.profile.picture ?? '', /\/static\/uploads\/[0-9a-f]+\.png$/);
    const picture = Buffer.from(await (await fetch(user.profile.picture ?? '')).arrayBuffer());
    // The PNG header holds the size: the photo was shrunk into 300×300, keeping its shape.
    assert.deepEqual([picture.readUInt32BE(16), picture.readUInt32BE(20)], [300, 225]);
    await waitForSessions((s) => s.some((x) => x.userId === user._id));

    // The password never crossed the wire nor stayed on the device; the cached player holds no token.
    assert.ok(frames.some((f) => f.includes('"createUser"')));
    assert.ok(!frames.some((f) => f.includes(password)), 'the password went out in the clear');
    const stored = await storedTexts(page);
    const loginToken = stored['pdn.loginToken'];
    assert.ok(loginToken);
    for (const [key, value] of Object.entries(stored)) {
      assert.ok(!value.includes(password), `${key} holds the password`);
      assert.ok(!value.includes('services'), `${key} holds the account's secrets`);
      if (key !== 'pdn.loginToken') assert.ok(!value.includes(loginToken), `${key} holds the login token`);
    }

    // The onboarding stack has no sign-out: the server finishes onboarding for the player.
    await control('PATCH', `users/${user._id}/profile`, { set: { onBoarding: true } });
    await page.getByTestId('feed-screen').waitFor();
    await signOut(page);
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === null);

    await signIn(page, 'NINA.NOVA@EXAMPLE.COM', password);
    await page.getByTestId('feed-screen').waitFor();
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === user._id);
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
    assert.equal(await page.getByTestId('sign-in-error-user').count(), 0);

    await page.getByTestId('sign-in-email').fill('nobody@example.com');
    await page.getByTestId('sign-in-submit').click();
    await page.getByText("Couldn't find any player with that email, please register").waitFor();
    assert.equal(await page.getByTestId('sign-in-error-password').count(), 0);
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

    const [mail, ...others] = await control<Mail[]>('GET', 'outbox?to=ana@example.com');
    assert.ok(mail, 'the mail is in the outbox');
    assert.equal(others.length, 0);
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
    await waitForSessions((s) => s.length === 1 && s[0]?.userId === PLAYERS.ana);

    await signOut(page);
    await signIn(page, 'ana@example.com', DEMO_PASSWORD);
    await page.getByTestId('sign-in-error-password').waitFor();
    await page.getByTestId('sign-in-password').fill('a brand new one');
    await page.getByTestId('sign-in-submit').click();
    await page.getByTestId('feed-screen').waitFor();
    assertNoProblems(app);
  } finally {
    await app.close();
  }
});
