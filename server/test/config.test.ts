/*
 * Drives the offer, A/B report and development remote-config methods through client connections,
 * checking both their answers and what the server stored. Most tests share one server with the
 * control channel on: values go in over HTTP through control and come back through a client's
 * method call. Calls that need a player use a client signed in as ana, while the remote-config
 * reads use a plain connection. The last test starts and stops its own server, since it needs one
 * without the control channel.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ana,
  closeClients,
  control,
  signedInAs,
  startTestServer,
  TestClient,
  useTestServer,
  wireOf,
} from './support';
import { DEMO_OFFER_IDS } from '../src/index';

/**
 * The result is a function, so tests call server() when they need the running server instead of
 * holding it from load time.
 */
const server = useTestServer({ control: true, accountRateLimit: false });

describe('config.offers', () => {
  it('answers every placement of the offers asked for, in their order, and nothing for unknown ids', async () => {
    const client = await signedInAs(server(), ana.email);
    // Jersey is asked for twice around an unknown id, yet comes back once, at its first position.
    // Welcome yields two entries because it has two placements, which makes three in all.
    const entries = (await client.call('config.offers', {
      offers: [DEMO_OFFER_IDS.jersey, 'NoSuchOffer000000', DEMO_OFFER_IDS.welcome, DEMO_OFFER_IDS.jersey],
    })) as { offer: string; space: string; data: Record<string, unknown> }[];
    assert.deepEqual(
      entries.map((e) => [e.offer, e.space]),
      [
        [DEMO_OFFER_IDS.jersey, 'keyboard'],
        [DEMO_OFFER_IDS.welcome, 'keyboard'],
        [DEMO_OFFER_IDS.welcome, 'notification'],
      ],
    );
    // Index 1 is welcome's keyboard placement. Sorting the keys makes their order irrelevant, and
    // the fallback turns a missing entry into a readable mismatch.
    assert.deepEqual(Object.keys(entries[1]?.data ?? {}).sort(), ['cta', 'image', 'link', 'text']);
    assert.deepEqual(await client.call('config.offers', { offers: [] }), []);
  });

  it('refuses what is no list of ids', async () => {
    const client = await signedInAs(server(), ana.email);
    assert.equal((await wireOf(client.call('config.offers', { offers: 'a,b' }))).error, 400);
    // An empty id makes the whole request malformed, unlike an unknown id, which is skipped, or an
    // empty list, which answers an empty list.
    assert.equal((await wireOf(client.call('config.offers', { offers: [''] }))).error, 400);
  });
});

describe('user.abtestingobj', () => {
  it("keeps the player's latest report", async () => {
    const client = await signedInAs(server(), ana.email);
    assert.equal(await client.call('user.abtestingobj', { vals: { betting_keyboard: true } }), true);
    assert.equal(
      await client.call('user.abtestingobj', { vals: { prize_jersey: 'real', livestream_card: 1 } }),
      true,
    );
    // betting_keyboard from the first call is gone: a report replaces the stored one and is not
    // merged into it. An empty report likewise clears it.
    assert.deepEqual(server().store.get('abTesting', ana.id)?.vals, {
      prize_jersey: 'real',
      livestream_card: 1,
    });
    assert.equal(await client.call('user.abtestingobj', { vals: {} }), true);
    assert.deepEqual(server().store.get('abTesting', ana.id)?.vals, {});
  });

  it('refuses values that are no flag, number or text, odd keys, and a caller without a player', async () => {
    const client = await signedInAs(server(), ana.email);
    for (const vals of [{ a: { nested: true } }, { 'a b': true }, 'betting_keyboard=true']) {
      assert.equal(
        (await wireOf(client.call('user.abtestingobj', { vals }))).error,
        400,
        JSON.stringify(vals),
      );
    }
    // Empty vals are accepted from a signed-in player above, so the 401 here can only come from
    // the missing player.
    const anonymous = await TestClient.connect(server().url);
    assert.equal((await wireOf(anonymous.call('user.abtestingobj', { vals: {} }))).error, 401);
  });
});

describe('the development remote config', () => {
  it('answers what the control channel set, to anyone, until the next reset', async () => {
    const client = await TestClient.connect(server().url);
    assert.deepEqual(await client.call('dev.remoteConfig', {}), {});
    const values = {
      betting_keyboard: true,
      offers_app_notification: `${DEMO_OFFER_IDS.welcome},${DEMO_OFFER_IDS.jersey}`,
    };
    const set = await control(server(), 'PUT', 'remote-config', values);
    assert.deepEqual([set.status, set.body], [200, { values }]);
    assert.deepEqual(await client.call('dev.remoteConfig', {}), values);
    assert.deepEqual((await control(server(), 'PUT', 'remote-config', { prize_jersey: 'real' })).body, {
      values: { prize_jersey: 'real' },
    });
    assert.deepEqual((await control(server(), 'GET', 'remote-config')).body, {
      values: { prize_jersey: 'real' },
    });

    // The same connection stays usable across the reset, so the empty answer shows that the values
    // went, not the client.
    server().reset();
    assert.deepEqual(await client.call('dev.remoteConfig'), {});
    await control(server(), 'PUT', 'remote-config', values);
    assert.equal((await control(server(), 'DELETE', 'remote-config')).status, 200);
    assert.deepEqual(await client.call('dev.remoteConfig'), {});
  });

  it('refuses values it could not serve', async () => {
    for (const body of [{ flag: [1] }, { 'not a key': true }, ['betting_keyboard']]) {
      assert.equal((await control(server(), 'PUT', 'remote-config', body)).status, 400, JSON.stringify(body));
    }
  });

  it('does not exist on a server without the control channel', async () => {
    const plain = await startTestServer();
    try {
      const client = await TestClient.connect(plain.url);
      const error = await wireOf(client.call('dev.remoteConfig', {}));
      // Checking the reason too makes sure the method looks unregistered, not merely forbidden.
      assert.deepEqual([error.error, error.reason], [404, "Method 'dev.remoteConfig' not found"]);
    } finally {
      await closeClients();
      await plain.stop();
    }
  });
});
