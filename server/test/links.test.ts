/*
 * Calls the notification, device, league-joining and referral methods over a live connection and
 * checks both the answer and the rows left behind. A test signs a client in through `as`, calls a
 * method by name, and then often reads `server().store` directly, so a refusal can be proved by
 * unchanged data as well as by its error. Expected rows are compared as whole lists, which relies
 * on the fixtures and on a store without rows from the test before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ana,
  bruno,
  carla,
  closeClients,
  diego,
  NOW,
  signedInAs,
  TestClient,
  useTestServer,
  wireOf,
} from './support';
import { notificationId } from '../src/fixtures/notifications';
import { leagueId } from '../src/index';

const server = useTestServer({ shiftDates: NOW, accountRateLimit: false }, { now: NOW });
/**
 * Reduces a refused call to the pair of code and reason, so one deepEqual pins both, as in [404,
 * 'Notification not found'].
 */
const errorOf = async (call: Promise<unknown>) => {
  const wire = await wireOf(call);
  return [wire.error, wire.reason];
};

const as = (email: string) => signedInAs(server(), email);
/**
 * A league that the store lacks reads as one with no members, so the checks can call includes
 * without handling undefined.
 */
const members = (key: string) => server().store.get('leagues', leagueId(key))?.members ?? [];

describe('notifications.seen', () => {
  it("marks the caller's own notification seen, once", async () => {
    const client = await as(ana.email);
    const id = notificationId('ana-bet-reminder');
    // The fixture has to start unseen, or the check after the call would prove nothing.
    assert.equal(server().store.get('notifications', id)?.seen, false);
    assert.equal(await client.call('notifications.seen', { notification: id }), true);
    const seen = server().store.get('notifications', id);
    assert.equal(seen?.seen, true);
    // A missing seenAt counts as time 0, far before NOW, so it fails this check instead of
    // throwing.
    assert.ok((seen?.seenAt?.getTime() ?? 0) >= NOW.getTime());
    // The repeat answers true like the first call, so a client that sends it twice meets no error.
    assert.equal(await client.call('notifications.seen', { notification: id }), true, 'seen again is fine');
  });

  it("treats another player's notification as an unknown one, and changes nothing", async () => {
    const client = await as(ana.email);
    const carlas = notificationId('carla-league-join');
    // Carla's notification exists, yet the answer equals the one for the made-up id 'nope' below,
    // so Ana cannot learn from it that the id is real.
    assert.deepEqual(await errorOf(client.call('notifications.seen', { notification: carlas })), [
      404,
      'Notification not found',
    ]);
    assert.deepEqual(await errorOf(client.call('notifications.seen', { notification: 'nope' })), [
      404,
      'Notification not found',
    ]);
    assert.equal(server().store.get('notifications', carlas)?.seen, false);
  });

  it('refuses a connection without a player and a malformed id', async () => {
    const anonymous = await TestClient.connect(server().url);
    const id = notificationId('ana-bet-reminder');
    // The id is a real one, so the 401 comes from the missing player and not from the argument.
    assert.equal((await wireOf(anonymous.call('notifications.seen', { notification: id }))).error, 401);
    const client = await as(ana.email);
    // In a MongoDB-style query this object would match any id that is not null, so it has to be
    // refused for its shape before a lookup.
    assert.equal(
      (await wireOf(client.call('notifications.seen', { notification: { $ne: null } }))).error,
      400,
    );
  });
});

describe('users.registerOneSignal', () => {
  it('keeps the device for the caller, and moves it to whoever signs in on it next', async () => {
    const client = await as(ana.email);
    // The device id is also the key of the stored row, so a device has one owner at a time: the
    // row's user goes from Ana to Carla.
    const device = '1b4e28ba-2fa1-11d2-883f-0016d3cca427';
    assert.equal(await client.call('users.registerOneSignal', { user: ana.id, id: device }), null);
    assert.equal(server().store.get('pushDevices', device)?.user, ana.id);
    const other = await as(carla.email);
    await other.call('users.registerOneSignal', { user: carla.id, id: device });
    assert.equal(server().store.get('pushDevices', device)?.user, carla.id);
  });

  it('refuses registering for another player, and an id of another form', async () => {
    const client = await as(ana.email);
    // The user argument has to be the connection's own player; Ana's client naming Bruno gets 403.
    assert.equal(
      (await wireOf(client.call('users.registerOneSignal', { user: bruno.id, id: 'dev-1' }))).error,
      403,
    );
    // Here the user is right and the space in the id is what earns the 400.
    assert.equal(
      (await wireOf(client.call('users.registerOneSignal', { user: ana.id, id: 'a b' }))).error,
      400,
    );
    // Neither refused call may leave a row. The empty list also depends on the device saved in the
    // previous test being gone.
    assert.deepEqual(server().store.find('pushDevices'), []);
  });
});

describe('leagues.addUser', () => {
  it('from an invitation link: joins by the code and credits the inviting member', async () => {
    const client = await as(ana.email);
    // No league is named: the code alone leads to the family league.
    assert.equal(
      await client.call('leagues.addUser', { user: ana.id, code: 'FAMILY77', referral: carla.id }),
      true,
    );
    assert.ok(members('family').includes(ana.id));
    // Rows are cut down to four fields, so other stored fields do not matter, while the whole-list
    // comparison still proves that there is exactly one row.
    assert.deepEqual(
      server()
        .store.find('referrals')
        .map(({ kind, user, referrer, league }) => ({ kind, user, referrer, league })),
      [{ kind: 'league', user: ana.id, referrer: carla.id, league: leagueId('family') }],
    );
  });

  it('credits no referral that is the joining player, a stranger to the league or no player', async () => {
    for (const referral of [ana.id, diego.id, 'NoSuchPlayer00001', 'x']) {
      // Ana joins the family league in every round, and a second join would be refused with 409,
      // so each round starts from fresh data and signs in after the reset.
      server().reset({ now: NOW });
      const client = await as(ana.email);
      // A referral that cannot be credited does not block the join: the answer is still true and
      // only the referral row is left out.
      assert.equal(await client.call('leagues.addUser', { user: ana.id, code: 'FAMILY77', referral }), true);
      assert.deepEqual(server().store.find('referrals'), [], referral);
      await closeClients();
    }
  });

  it('from a league page: joins an open league by its id, a secret one only with its code', async () => {
    const client = await as(ana.email);
    // The sunday league is open, so its id is enough without a code.
    assert.equal(await client.call('leagues.addUser', { user: ana.id, league: leagueId('sunday') }), true);
    assert.ok(members('sunday').includes(ana.id));
    assert.deepEqual(
      await errorOf(client.call('leagues.addUser', { user: ana.id, league: leagueId('family') })),
      [403, 'Wrong league code'],
    );
    // OFFICE18 is a working code, but of another league. The code has to belong to the league that
    // is named, not merely exist.
    assert.deepEqual(
      await errorOf(
        client.call('leagues.addUser', { user: ana.id, league: leagueId('family'), code: 'OFFICE18' }),
      ),
      [403, 'Wrong league code'],
    );
    // Checked before the correct code is sent below, because that call does make Ana a member.
    assert.ok(!members('family').includes(ana.id));
    assert.equal(
      await client.call('leagues.addUser', { user: ana.id, league: leagueId('family'), code: 'FAMILY77' }),
      true,
    );
  });

  it('refuses an unknown code or league, a member joining again, and joining for another player', async () => {
    const client = await as(ana.email);
    const before = members('office');
    assert.deepEqual(await errorOf(client.call('leagues.addUser', { user: ana.id, code: 'NOPE0000' })), [
      404,
      'League not found',
    ]);
    assert.deepEqual(
      await errorOf(client.call('leagues.addUser', { user: ana.id, league: 'NoSuchLeague00001' })),
      [404, 'League not found'],
    );
    // Ana is in the office league from the start, so its valid code gives 409 where an unknown
    // code gives 404.
    assert.deepEqual(await errorOf(client.call('leagues.addUser', { user: ana.id, code: 'OFFICE18' })), [
      409,
      'Already a member of this league',
    ]);
    assert.equal(
      (await wireOf(client.call('leagues.addUser', { user: bruno.id, code: 'FAMILY77' }))).error,
      403,
    );
    // With neither a code nor a league there is nothing to look up, so the call is malformed and
    // not a 404.
    assert.equal((await wireOf(client.call('leagues.addUser', { user: ana.id }))).error, 400);
    assert.deepEqual(members('office'), before);
    assert.ok(!members('family').includes(bruno.id));
  });

  it("keeps a prize league's rule: the national-teams prize needs a chosen national team", async () => {
    const client = await as(bruno.email);
    // The code is right; the 403 comes from the league's own rule, as the reason text shows.
    assert.deepEqual(await errorOf(client.call('leagues.addUser', { user: bruno.id, code: 'NATIONS' })), [
      403,
      'Choose your national team to join this league',
    ]);
    // The same client succeeds after this change without signing in again, so the rule is tested
    // against the profile at the time of the call.
    server().patchProfile(bruno.id, { set: { national: { _id: 'team1', name: 'Portugal', logo: '' } } });
    assert.equal(await client.call('leagues.addUser', { user: bruno.id, code: 'NATIONS' }), true);
  });
});

describe('referrals and campaigns', () => {
  it('records a campaign once per player', async () => {
    const client = await as(ana.email);
    await client.call('users.associateCampaign', { campaign: 'summer' });
    await client.call('users.associateCampaign', { campaign: 'summer' });
    await client.call('users.associateCampaign', { campaign: 'autumn' });
    // Three calls leave two rows: the second 'summer' is dropped, while 'autumn' is a new pair of
    // player and campaign.
    assert.deepEqual(
      server()
        .store.find('campaigns')
        .map((c) => [c.user, c.campaign]),
      [
        [ana.id, 'summer'],
        [ana.id, 'autumn'],
      ],
    );
    assert.equal(
      (await wireOf(client.call('users.associateCampaign', { campaign: 'x'.repeat(101) }))).error,
      400,
    );
  });

  it('credits a power-bet referrer once, never the player itself nor a stranger', async () => {
    const client = await as(ana.email);
    // Naming oneself is a bad request (400), while a well-formed id without a player is not found
    // (404).
    assert.deepEqual(
      await errorOf(client.call('users.addPowerBetReferral', { user: ana.id, referral: ana.id })),
      [400, 'A player cannot refer themselves'],
    );
    assert.equal(
      (
        await wireOf(
          client.call('users.addPowerBetReferral', { user: ana.id, referral: 'NoSuchPlayer00001' }),
        )
      ).error,
      404,
    );
    assert.equal(await client.call('users.addPowerBetReferral', { user: ana.id, referral: carla.id }), true);
    // A second referrer also gets true, but the list below still holds only Carla's row: the first
    // credit stands.
    assert.equal(await client.call('users.addPowerBetReferral', { user: ana.id, referral: diego.id }), true);
    assert.deepEqual(
      server()
        .store.find('referrals')
        .map((r) => [r.kind, r.user, r.referrer]),
      [['powerBet', ana.id, carla.id]],
    );
  });

  it('keeps the first install referral of a player: the app may report one install twice', async () => {
    const client = await as(ana.email);
    assert.equal(await client.call('users.addInstallReferral', { referral: 'spring_ads' }), null);
    assert.equal(await client.call('users.addInstallReferral', { referral: 'spring_ads' }), null);
    assert.equal(await client.call('users.addInstallReferral', { referral: 'other' }), null);
    // The first text wins, whether the later report repeats it or brings another. The null answers
    // do not tell the caller which report was kept.
    assert.deepEqual(
      server()
        .store.find('referrals')
        .map((r) => [r.kind, r.user, r.text]),
      [['install', ana.id, 'spring_ads']],
    );
  });
});
