/*
 * Follows league invitations and season notices from creation to accepting or rejecting. Requests
 * are made through the server's control interface, then read and answered by signed-in players,
 * and the effect is checked in both the inbox and the league's stored members. Ana begins with one
 * invitation, to the Sunday league, and the tests rely on finding it there at their start. An
 * invitation can be accepted or rejected, whereas a season notice can only be rejected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ana, carla, control, diego, NOW, signedInAs, useTestServer, wireOf } from './support';
import type { RequestRecord } from '../../contract';
import { leagueId } from '../src/index';

/**
 * Control is switched on because the tests create requests, move the clock and edit stored
 * records, none of which a player's connection does here.
 */
const server = useTestServer({ control: true, shiftDates: NOW, accountRateLimit: false }, { now: NOW });
const as = (email: string) => signedInAs(server(), email);

const SUNDAY = leagueId('sunday'); // Diego's; Ana is invited
const FAMILY = leagueId('family'); // Carla's, secret
const NATIONS = leagueId('nations'); // prize league for players with a national team

/**
 * Fails at once with the server's reply as the message, so a request that could not be made does
 * not surface later as a puzzling empty inbox. The season id is present for season notices.
 */
const addRequest = async (body: Record<string, unknown>) => {
  const res = await control(server(), 'POST', 'league-requests', body);
  assert.equal(res.status, 200, JSON.stringify(res.body));
  return res.body as { _id: string; season?: string };
};
/**
 * Signs in anew for each look, so the list comes from the server's present state and not from an
 * earlier connection.
 */
const inbox = async (email: string) =>
  (await (await as(email)).call('requests.leagues.list', {})) as RequestRecord[];
/**
 * Reads the stored record through control, so the members of a secret league can be checked
 * without asking as one of them.
 */
const membersOf = async (league: string) =>
  ((await control(server(), 'GET', `collections/leagues/${league}`)).body as { members: string[] }).members;

describe('requests.leagues.list and .any', () => {
  it("answers the caller's own invitations and season notices, newest first, with what the cards show", async () => {
    // The clock is set a minute ahead, then two, so the requests get distinct times and newest
    // first has one right answer: the invitation, the notice, then the Sunday invitation that was
    // there before.
    await control(server(), 'POST', 'clock', { now: NOW.getTime() + 60_000 });
    const { season } = await addRequest({ user: ana.id, league: FAMILY, type: 'leagueSeason' });
    await control(server(), 'POST', 'clock', { now: NOW.getTime() + 120_000 });
    await addRequest({ user: ana.id, league: FAMILY, text: '' });
    const list = await inbox(ana.email);
    // Picks the columns that differ by kind. An invitation made without a sender has the host
    // 'system' and no host name, and a notice has no host but carries its season.
    assert.deepEqual(
      list.map((r) => [r.type, r.league, r.host, r.text, r.seasonInfo?._id, r.leagueInfo.hostName]),
      [
        ['leagueInvite', FAMILY, 'system', '', undefined, undefined],
        ['leagueSeason', FAMILY, undefined, undefined, season, undefined],
        ['leagueInvite', SUNDAY, diego.id, undefined, undefined, 'Diego Demo'],
      ],
    );
    assert.deepEqual(list[2]?.leagueInfo, {
      _id: SUNDAY,
      name: 'Sunday League',
      image: '',
      hostName: 'Diego Demo',
      premium: false,
    });
    assert.deepEqual(await inbox(carla.email), []);
    assert.equal(await (await as(ana.email)).call('requests.leagues.any', {}), true);
    assert.equal(await (await as(carla.email)).call('requests.leagues.any', {}), false);
  });
});

describe('requests.leagues.accept and .reject', () => {
  it('accept: the invited player joins, a secret league too, and the invitation goes', async () => {
    // Sent in Carla's name, since the league is hers.
    const { _id } = await addRequest({ user: ana.id, league: FAMILY, from: carla.id });
    const client = await as(ana.email);
    // The call carries the request id and no league code, so the invitation itself is what lets
    // Ana into a secret league.
    assert.equal(await client.call('requests.leagues.accept', { request: _id }), true);
    assert.ok((await membersOf(FAMILY)).includes(ana.id));
    assert.deepEqual(
      (await inbox(ana.email)).map((r) => r.league),
      [SUNDAY],
    );
  });

  it('reject: the invitation or the notice goes, and nobody joins', async () => {
    // Taken before the notice is added, while the Sunday invitation is the only entry, so the
    // first item is certain to be it.
    const [invitation] = await inbox(ana.email);
    const notice = await addRequest({ user: ana.id, league: FAMILY, type: 'leagueSeason' });
    const client = await as(ana.email);
    assert.equal(await client.call('requests.leagues.reject', { request: invitation?._id }), true);
    assert.equal(await client.call('requests.leagues.reject', { request: notice._id }), true);
    assert.deepEqual(await inbox(ana.email), []);
    // Diego alone remains, so turning down the invitation did not add Ana.
    assert.deepEqual(await membersOf(SUNDAY), [diego.id]);
  });

  it("refuses another player's request, a notice to accept and an unknown id, changing nothing", async () => {
    const [invitation] = await inbox(ana.email);
    const notice = await addRequest({ user: ana.id, league: FAMILY, type: 'leagueSeason' });
    const carlaClient = await as(carla.email);
    // To Carla, a request addressed to Ana looks the same as one that does not exist, for both
    // methods.
    for (const method of ['requests.leagues.accept', 'requests.leagues.reject']) {
      assert.equal((await wireOf(carlaClient.call(method, { request: invitation?._id }))).error, 404);
      assert.equal((await wireOf(carlaClient.call(method, { request: 'NoSuchRequest0000' }))).error, 404);
    }
    const anaClient = await as(ana.email);
    assert.equal(
      (await wireOf(anaClient.call('requests.leagues.accept', { request: notice._id }))).error,
      404,
    );
    // Both the invitation and the notice must survive the five refused calls.
    assert.equal((await inbox(ana.email)).length, 2);
    assert.deepEqual(await membersOf(SUNDAY), [diego.id]);
  });

  it("keeps a prize league's entry rule: no national team, no entry, and the invitation stays", async () => {
    // Two things are prepared: Ana loses her national team, and the league is emptied. Without the
    // second step she could already be a member, and the check that nobody joined would mean
    // nothing.
    await control(server(), 'PATCH', `users/${ana.id}/profile`, { unset: ['national'] });
    await control(server(), 'PUT', `collections/leagues/${NATIONS}`, { set: { members: [] } });
    const { _id } = await addRequest({ user: ana.id, league: NATIONS, from: 'system' });
    const client = await as(ana.email);
    assert.equal((await wireOf(client.call('requests.leagues.accept', { request: _id }))).error, 403);
    assert.deepEqual(await membersOf(NATIONS), []);
    // The invitation stays, so a failed accept does not use it up.
    assert.ok((await inbox(ana.email)).some((r) => r._id === _id));
  });
});
