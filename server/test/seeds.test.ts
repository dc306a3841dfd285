// A call that adds something carries a `randomSeed`, the same on every
// re-send; the server answers a repeat with the first run's outcome.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { closeClients, sleep, TestClient, type Msg } from './support';
import { DdpError } from '../src/ddp/errors';
import { OutcomeCache } from '../src/ddp/outcomes';
import { DdpServer } from '../src/ddp/server';
import type { MethodInvocation } from '../src/ddp/session';

/**
 * Goes up in `dispatch` before anything is awaited or thrown, so a call that is refused or still
 * asleep has already been counted. A sign-in counts too, which is why tests set it back to 0 once
 * their connections are ready.
 */
let runs = 0;

/**
 * The adding methods put the run number in their outcome, so two runs can't give equal answers:
 * equal answers mean that one was replayed.
 */
async function dispatch({ name, params, session }: MethodInvocation): Promise<unknown> {
  switch (name) {
    case 'add':
      runs++;
      return { run: runs, of: params[0] };
    case 'addSlowly':
      runs++;
      // Long enough for a second send, 30 ms later, to find this run unfinished.
      await sleep(150);
      return { run: runs };
    case 'addThenRefuse':
      runs++;
      throw new DdpError(409, `Refused on run ${runs}`);
    case 'signIn':
      runs++;
      await session.setUserId(params[0] as string);
      return session.userId;
    default:
      throw new DdpError(404, `Method '${name}' not found`);
  }
}

const ddp = new DdpServer({ dispatch, heartbeat: { interval: 0, timeout: 0 } });
let http: Server;
let url: string;

before(async () => {
  // Port 0 lets the system pick a free port, so `url` can only be put together once the server
  // listens.
  http = createServer((_req, res) => res.end());
  ddp.attach(http);
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `ws://127.0.0.1:${(http.address() as AddressInfo).port}/websocket`;
});

after(async () => {
  // Clients go first: the callback of `http.close` waits for open connections to end, and a socket
  // left open would hold it up.
  await closeClients();
  await new Promise((resolve) => http.close(resolve));
});

beforeEach(() => {
  runs = 0;
  // Tests use the same seeds and players again, such as 's' with u1. An outcome kept from an
  // earlier test would be replayed where a run is expected.
  ddp.outcomes.clear();
});
afterEach(closeClients);

/**
 * The sign-in carries no seed, so each one runs and adds 1 to `runs`. With null the connection
 * stays signed out and nothing is counted.
 */
async function as(userId: string | null): Promise<TestClient> {
  const client = await TestClient.connect(url);
  if (userId) await client.call('signIn', userId);
  return client;
}

/** The `result` message's answer: its result or its error. */
const answer = (reply: Msg) => (reply.error ? { error: reply.error } : { result: reply.result });

describe('a call sent again with its seed', () => {
  it('runs once, on the same connection and on a new one, and each send gets the outcome', async () => {
    const first = await as('u1');
    runs = 0;
    const sent = await first.apply('add', ['chat line'], { randomSeed: 'seed-1' });
    const again = await first.apply('add', ['chat line'], { randomSeed: 'seed-1' });
    const afterDrop = await (await as('u1')).apply('add', ['chat line'], { randomSeed: 'seed-1' });
    // Add makes it 1, the two repeats add nothing and the sign-in makes it 2. Had each send run,
    // it would be 4.
    assert.equal(runs, 2, 'one run of add, plus the second connection’s sign-in');
    assert.deepEqual(answer(sent), { result: { run: 1, of: 'chat line' } });
    assert.deepEqual(answer(again), answer(sent));
    assert.deepEqual(answer(afterDrop), answer(sent));
    // This looks at what has arrived and doesn't wait. The second connection's round trips came in
    // between, after the repeat's result.
    assert.ok(
      first.received.some((m) => m.msg === 'updated' && (m.methods as string[]).includes(again.id as string)),
      'the repeat is answered in full: result, then updated',
    );
  });

  it('waits for a first run still going and gets its outcome', async () => {
    const [a, b] = [await as('u1'), await as('u1')];
    runs = 0;
    // The first send would finish at about 150 ms and the second goes out at about 30 ms, so the
    // outcome has to be shared while it is still pending. Both then answer run 1.
    const [one, two] = await Promise.all([
      a.apply('addSlowly', [], { randomSeed: 'slow' }),
      sleep(30).then(() => b.apply('addSlowly', [], { randomSeed: 'slow' })),
    ]);
    assert.equal(runs, 1);
    assert.deepEqual(answer(two), answer(one));
  });

  it('replays an error as that error', async () => {
    const client = await as('u1');
    runs = 0;
    const one = await client.apply('addThenRefuse', [], { randomSeed: 'no' });
    // The sign-in here takes `runs` from 1 to 2, so a real second run would say 'Refused on run 3'
    // and differ from the first answer.
    const two = await (await as('u1')).apply('addThenRefuse', [], { randomSeed: 'no' });
    assert.equal(runs, 2, 'one run of the refused call, plus the sign-in');
    assert.equal((one.error as { reason: string }).reason, 'Refused on run 1');
    assert.deepEqual(answer(two), answer(one));
  });

  // The function in a row picks the connection for the second send: the first one again, or a new
  // one. The last row shows that signed-out connections don't share a seed, though neither has a
  // user to tell them apart.
  const cases: [string, (first: TestClient) => Promise<TestClient>, Msg, Msg, string][] = [
    ['another seed', async (first) => first, { randomSeed: 's' }, { randomSeed: 't' }, 'add'],
    ['no seed', async (first) => first, {}, {}, 'add'],
    ['another player', () => as('u2'), { randomSeed: 's' }, { randomSeed: 's' }, 'add'],
    ['another signed-out connection', () => as(null), { randomSeed: 's' }, { randomSeed: 's' }, 'add'],
  ];
  for (const [label, second, seedOne, seedTwo] of cases) {
    it(`runs again for ${label}`, async () => {
      // The label decides how the first connection starts: the row with 'signed-out' in it begins
      // without a user, the others as u1.
      const first = await as(label.includes('signed-out') ? null : 'u1');
      const other = await second(first);
      // Both connections are ready by now, so only the two adds are counted.
      runs = 0;
      const one = await first.apply('add', ['x'], seedOne);
      const two = await other.apply('add', ['x'], seedTwo);
      assert.equal(runs, 2);
      // Both add 'x', so the answers differ only in their run numbers, 1 and 2.
      assert.notDeepEqual(answer(two), answer(one), 'each got its own run');
    });
  }

  it('runs a signed-out repeat once on its own connection', async () => {
    const client = await as(null);
    await client.apply('add', [], { randomSeed: 'anon' });
    await client.apply('add', [], { randomSeed: 'anon' });
    assert.equal(runs, 1);
  });

  it('runs again a call that signed the connection in: a replay would not sign the new one in', async () => {
    const client = await as(null);
    await client.apply('signIn', ['u1'], { randomSeed: 'login' });
    const fresh = await as(null);
    runs = 0;
    // A replay would answer 'u1' as well, so the result alone proves nothing; the count below
    // shows that the method ran for this connection.
    assert.equal((await fresh.apply('signIn', ['u1'], { randomSeed: 'login' })).result, 'u1');
    assert.equal(runs, 1);
  });

  it('refuses a seed that is not a short string', async () => {
    const client = await as(null);
    for (const randomSeed of [42, '', 'x'.repeat(500)]) {
      // Sent by hand because the refusal comes as an `error` message. `apply` would wait for a
      // `result` with this id until it timed out.
      client.send({ msg: 'method', id: 'bad', method: 'add', params: [], randomSeed });
      const error = await client.next((m) => m.msg === 'error');
      assert.equal(error.reason, 'Malformed method invocation');
    }
    assert.equal(runs, 0);
  });
});

describe('the outcomes kept', () => {
  it('are bounded in number and in age', async () => {
    const cache = new OutcomeCache({ max: 3, ttlMs: 1000 });
    // Times are passed in, so no test has to sleep. Four outcomes set at 0 with room for three
    // push out 'a'.
    for (const seed of ['a', 'b', 'c', 'd']) cache.set(seed, Promise.resolve({ result: seed }), 0);
    assert.equal(cache.get('a', 10), undefined, 'the oldest went past the count');
    assert.deepEqual(await cache.get('d', 10), { result: 'd' });
    // The limit itself is already too old: set at 0 with 1000 ms to live, 'd' is there at 10 and
    // gone at 1000.
    assert.equal(cache.get('d', 1000), undefined, 'and each goes once its time is up');
    cache.set('e', Promise.resolve({}), 2000);
    // Nobody asked for 'b' and 'c' after they expired, so it is setting 'e' that clears them out.
    assert.equal(cache.size, 1, 'expired ones go when a new one comes');
  });
});
