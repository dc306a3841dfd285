// The protocol core on its own: a DdpServer with a few methods and
// publications of a bare store, so each wire behaviour can be provoked.
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { CallFailed, closeClients, sleep, TestClient, type Msg } from './support';
import { DdpError } from '../src/ddp/errors';
import { MergeBox } from '../src/ddp/mergeBox';
import { DdpServer } from '../src/ddp/server';
import type { MethodInvocation } from '../src/ddp/session';
import { Store, type AnyDoc } from '../src/store/store';

/**
 * One store serves the whole file. The touch method changes it, and beforeEach loads the documents
 * afresh, so no test sees another's edits.
 */
const store = new Store();
/**
 * The slow and fast methods write their steps here, and the ordering test reads them.
 */
const order: string[] = [];

/**
 * Takes the place of the method registry: each name provokes one behaviour of the protocol, such
 * as a plain error, a DdpError, a slow answer or no answer value.
 */
async function dispatch({ name, params, session, unblock }: MethodInvocation): Promise<unknown> {
  switch (name) {
    case 'echo':
      // Returns the whole parameter list, so echo called with 1 answers [1].
      return params;
    case 'boom':
      // A plain Error, unlike a DdpError, must reach the client as a general 500 without this
      // text.
      throw new Error('secret detail');
    case 'refuse':
      throw new DdpError('not-allowed', 'No way');
    case 'slow':
      order.push(`slow:start`);
      await sleep(100);
      order.push(`slow:end`);
      return 'slow';
    case 'slowUnblocked':
      // Lets the connection's next message start during the sleep below. Called any later, it
      // would make this case behave like slow.
      unblock();
      order.push(`unblocked:start`);
      await sleep(100);
      order.push(`unblocked:end`);
      return 'unblocked';
    case 'fast':
      order.push('fast');
      return 'fast';
    case 'nothing':
      return undefined;
    case 'setUser':
      // Awaited, so that the publications have rerun for the new player before the result goes
      // out.
      await session.setUserId((params[0] as string | null) ?? null);
      return session.userId;
    case 'touch':
      store.patchRaw(
        'things',
        params[0] as string,
        params[1] as { set?: Record<string, unknown>; unset?: string[] },
      );
      return true;
    default:
      throw new DdpError(404, `Method '${name}' not found`);
  }
}

const ddp = new DdpServer({ dispatch, heartbeat: { interval: 0, timeout: 0 } });
const things = store.sourceRaw('things');
// Everyone sees the public things; a signed-in connection also sees its own.
ddp.publish('things.public', (ctx) => ctx.observe(things, (d) => !d.owner));
// The user id is read once, when the handler runs, so a change of user shows only because the
// server runs the handler again. The strict comparison also matters: pub1 has no owner, and
// undefined doesn't equal a userId of null.
ddp.publish('things.mine', (ctx) => {
  const userId = ctx.userId;
  ctx.observe(things, (d) => d.owner === userId);
});
ddp.publish('things.broken', () => {
  throw new DdpError(403, 'Not for you');
});

let http: Server;
let url: string;

before(async () => {
  http = createServer((_req, res) => res.end());
  ddp.attach(http);
  // Port 0 lets the system pick a free port, which is why the url can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `ws://127.0.0.1:${(http.address() as AddressInfo).port}/websocket`;
});

after(async () => {
  // The clients go first, because close calls back only when the open connections have ended.
  await closeClients();
  await new Promise((resolve) => http.close(resolve));
});

afterEach(closeClients);

beforeEach(() => {
  const docs: AnyDoc[] = [
    { _id: 'pub1', name: 'a', colour: 'red' },
    { _id: 'own1', name: 'b', owner: 'u1' },
    { _id: 'own2', name: 'c', owner: 'u2' },
  ];
  store.load({ things: docs });
});

describe('connection', () => {
  it('greets as Meteor does, then answers connect with a session', async () => {
    const client = await TestClient.connect(url, { handshake: false });
    // The greeting comes unasked and may have arrived already, so past makes next look at earlier
    // messages too.
    const greeting = await client.next(() => true, { past: true });
    assert.deepEqual(greeting, { server_id: '0' });
    client.send({ msg: 'connect', version: '1', support: ['1'] });
    const connected = await client.next((m) => m.msg === 'connected');
    assert.equal(typeof connected.session, 'string');
  });

  // In the second case both sides know version 1, but the client proposes pre1. The server doesn't
  // settle for that: it fails the connection and names 1, so the client can come back with it.
  for (const [label, connect, expected] of [
    ['an unknown version', { version: '2', support: ['2'] }, '1'],
    ['a version other than the best common one', { version: 'pre1', support: ['1', 'pre1'] }, '1'],
  ] as const) {
    it(`answers ${label} with failed and closes`, async () => {
      const client = await TestClient.connect(url, { handshake: false });
      client.send({ msg: 'connect', ...connect });
      const failed = await client.next((m) => m.msg === 'failed');
      assert.equal(failed.version, expected);
      await client.closed;
    });
  }

  it('answers pings with their id, and without one', async () => {
    const client = await TestClient.connect(url);
    client.send({ msg: 'ping', id: 'p1' });
    assert.deepEqual(await client.next((m) => m.msg === 'pong'), { msg: 'pong', id: 'p1' });
    // A pong without an id must lack the key altogether, since the strict comparison tells a
    // missing key from an undefined one.
    client.send({ msg: 'ping' });
    assert.deepEqual(await client.next((m) => m.msg === 'pong'), { msg: 'pong' });
  });

  it('answers each malformed message with an error and keeps the connection', async () => {
    const client = await TestClient.connect(url);
    // Each message breaks one rule. The text is valid JSON but no object, one method call lacks
    // its id, another has params that are no list, and the subscription has a number for its id.
    const cases: [string, string][] = [
      ['{not json', 'Parse error'],
      ['"a string"', 'Bad request'],
      ['{"no":"msg"}', 'Bad request'],
      ['{"msg":"dance"}', 'Bad request'],
      ['{"msg":"method","method":"echo"}', 'Malformed method invocation'],
      ['{"msg":"method","id":"1","method":"echo","params":{}}', 'Malformed method invocation'],
      ['{"msg":"sub","id":7,"name":"things.public"}', 'Malformed subscription'],
      ['{"msg":"connect","version":"1","support":["1"]}', 'Already connected'],
    ];
    for (const [raw, reason] of cases) {
      client.sendRaw(raw);
      const error = await client.next((m) => m.msg === 'error');
      assert.equal(error.reason, reason, raw);
      assert.ok('offendingMessage' in error, raw);
    }
    // Fails for the same reason as before, params that are no list, but is large. The error may
    // name the message by msg, id and method and must leave the 5000 characters out.
    client.sendRaw('{"msg":"method","id":"9","method":"echo","params":{"big":"' + 'x'.repeat(5000) + '"}}');
    const refused = await client.next((m) => m.msg === 'error');
    assert.deepEqual(
      refused.offendingMessage,
      { msg: 'method', id: '9', method: 'echo' },
      'the refused message is named by its id, not echoed',
    );
    // An ordinary call shows that the connection still works after the whole series of errors.
    assert.deepEqual(await client.call('echo', 1), [1]);
    assert.ok(client.isOpen);
  });

  it('survives deeply nested messages, before and after connect, and echoes none of them', async () => {
    // Wraps a 1 in the given number of levels inside the parameter list: depth 2 with square
    // brackets gives params of [[[1]]].
    const nested = (depth: number, open: string, close: string) =>
      `{"msg":"method","id":"d${depth}","method":"echo","params":[${open.repeat(depth)}1${close.repeat(depth)}]}`;
    // This client hasn't sent connect, so the same messages also meet the server in the state
    // before a session exists.
    const stranger = await TestClient.connect(url, { handshake: false });
    const client = await TestClient.connect(url);
    for (let depth = 100; depth <= 4000; depth += 100) {
      for (const [open, close] of [
        ['[', ']'],
        ['{"a":', '}'],
      ] as const) {
        for (const target of [stranger, client]) {
          const from = target.received.length;
          target.sendRaw(nested(depth, open, close));
          // Also accepts a result, so that a message wrongly let through fails on the next line
          // instead of running into a timeout.
          const reply = await target.next((m) => m.msg === 'error' || m.msg === 'result');
          assert.equal(reply.msg, 'error', `depth ${depth}`);
          // At depth 4000 the message is over 8000 characters long, so a reply under 300 can't
          // contain it.
          assert.ok(JSON.stringify(target.since(from)).length < 300, 'a short reply');
        }
      }
    }
    // Modest nesting must still pass. The extra outer list in the expected value is the parameter
    // list that echo returns.
    assert.deepEqual(await client.call('echo', [[['fine']]]), [[[['fine']]]]);
    const newcomer = await TestClient.connect(url);
    assert.deepEqual(await newcomer.call('echo', 1), [1]);
  });

  it('wants connect before anything else', async () => {
    const client = await TestClient.connect(url, { handshake: false });
    client.send({ msg: 'method', id: '1', method: 'echo', params: [] });
    const error = await client.next((m) => m.msg === 'error');
    assert.equal(error.reason, 'Must connect first');
  });

  it('pings a silent client and drops it when it stays silent', async () => {
    // Needs a server of its own with a 60 ms heartbeat, since the shared one is set to zero for
    // both times.
    const quick = new DdpServer({ heartbeat: { interval: 60, timeout: 60 } });
    const server = createServer();
    quick.attach(server);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const address = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/websocket`;
      const answering = await TestClient.connect(address);
      const silent = await TestClient.connect(address);
      const stopAnswering = setInterval(() => {
        // splice empties the received list as it reads, so each ping is answered once. Checking
        // every 10 ms stays well within the 60 ms timeout.
        for (const m of answering.received.splice(0)) if (m.msg === 'ping') answering.send({ msg: 'pong' });
      }, 10);
      // The silent client sees the ping and sends nothing back, which must end its connection.
      await silent.next((m) => m.msg === 'ping');
      await silent.closed;
      assert.ok(answering.isOpen, 'a client that answers stays');
      clearInterval(stopAnswering);
    } finally {
      await closeClients();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('methods', () => {
  it('sends result, then updated', async () => {
    const client = await TestClient.connect(url);
    const from = client.received.length;
    const result = await client.call('echo', 'x', { at: new Date(5) });
    assert.deepEqual(result, ['x', { at: new Date(5) }], 'EJSON dates survive');
    // The call may resolve on its result, before or after updated has come in, so past covers
    // both.
    const updated = await client.next((m) => m.msg === 'updated', { past: true });
    const kinds = client.since(from).map((m) => m.msg);
    assert.deepEqual(kinds.slice(0, 2), ['result', 'updated']);
    // updated lists the ids of finished calls, and the first call of this client has the id '1'.
    assert.deepEqual(updated.methods, ['1']);
  });

  it('leaves out `result` for a method that returns nothing', async () => {
    const client = await TestClient.connect(url);
    const reply = await client.apply('nothing');
    assert.ok(!('result' in reply));
  });

  // Covers a numeric code, a text code and a plain Error. The message is the reason with the code
  // in brackets, and for boom the original text 'secret detail' appears nowhere.
  for (const [method, wire] of [
    [
      'nowhere',
      {
        isClientSafe: true,
        error: 404,
        reason: "Method 'nowhere' not found",
        message: "Method 'nowhere' not found [404]",
        errorType: 'Meteor.Error',
      },
    ],
    [
      'refuse',
      {
        isClientSafe: true,
        error: 'not-allowed',
        reason: 'No way',
        message: 'No way [not-allowed]',
        errorType: 'Meteor.Error',
      },
    ],
    [
      'boom',
      {
        isClientSafe: true,
        error: 500,
        reason: 'Internal server error',
        message: 'Internal server error [500]',
        errorType: 'Meteor.Error',
      },
    ],
  ] as const) {
    it(`answers ${method} with the error shaped as Meteor's`, async () => {
      const client = await TestClient.connect(url);
      const origError = console.error;
      // Mutes console.error during the call. The finally block puts it back even when the
      // comparison fails, so later tests can still report.
      console.error = () => {};
      try {
        const reply = await client.apply(method);
        assert.deepEqual(reply.error, wire);
      } finally {
        console.error = origError;
      }
    });
  }

  it("runs one connection's messages in order, unless a method unblocks", async () => {
    const client = await TestClient.connect(url);
    // Empties the array in place, because dispatch pushes to this same one.
    order.length = 0;
    // Both calls are sent without waiting for each other. With slow, fast has to wait for
    // slow:end; with slowUnblocked it runs inside the 100 ms sleep and lands between start and
    // end.
    await Promise.all([client.call('slow'), client.call('fast')]);
    assert.deepEqual(order, ['slow:start', 'slow:end', 'fast']);
    order.length = 0;
    await Promise.all([client.call('slowUnblocked'), client.call('fast')]);
    assert.deepEqual(order, ['unblocked:start', 'fast', 'unblocked:end']);
  });
});

describe('subscriptions and the merge box', () => {
  it('sends the documents, then ready; unknown names get nosub 404', async () => {
    const client = await TestClient.connect(url);
    const from = client.received.length;
    await client.subscribe('things.public');
    const kinds = client.since(from).map((m) => m.msg);
    // Only pub1 has no owner, so a single added comes before ready.
    assert.deepEqual(kinds, ['added', 'ready']);
    await assert.rejects(client.subscribe('nope'), (e: CallFailed) => {
      assert.equal(e.wire.error, 404);
      assert.equal(e.wire.reason, "Subscription 'nope' not found");
      return true;
    });
    // An error thrown inside a publication handler reaches the subscriber as a refusal with its
    // reason.
    await assert.rejects(
      client.subscribe('things.broken'),
      (e: CallFailed) => e.wire.reason === 'Not for you',
    );
  });

  it('follows changes with changed and cleared, and unsub removes', async () => {
    const client = await TestClient.connect(url);
    const id = await client.subscribe('things.public');
    const from = client.received.length;
    await client.call('touch', 'pub1', { set: { name: 'A' }, unset: ['colour'] });
    // No wait is needed, as the changed message has arrived by the time the call resolves.
    const changed = client.since(from).find((m) => m.msg === 'changed') as Msg;
    assert.deepEqual(changed, {
      msg: 'changed',
      collection: 'things',
      id: 'pub1',
      fields: { name: 'A' },
      cleared: ['colour'],
    });
    // With an owner, pub1 fails the filter of things.public, so this client loses it although it
    // is still in the store.
    await client.call('touch', 'pub1', { set: { owner: 'u9' } });
    assert.equal(client.doc('things', 'pub1'), undefined, 'a document that stops matching is removed');
    client.send({ msg: 'unsub', id });
    await client.next((m) => m.msg === 'nosub' && m.id === id);
    // An id that was never subscribed is answered with nosub as well, so a client waiting for it
    // isn't left hanging.
    client.send({ msg: 'unsub', id: 'never' });
    await client.next((m) => m.msg === 'nosub' && m.id === 'never');
  });

  it('reruns publications on a change of user and sends only the difference, before the result', async () => {
    const client = await TestClient.connect(url);
    await client.subscribe('things.public');
    await client.subscribe('things.mine');
    // Puts own1 on the client first, so that the switch to u2 has something to take away.
    await client.call('setUser', 'u1');
    let from = client.received.length;
    const reply = await client.apply('setUser', ['u2']);
    const seen = client.since(from).map((m) => `${m.msg}${m.id ? ` ${String(m.id)}` : ''}`);
    // The data for the new player must come before the result, so that a client acting on the
    // result already sees it. pub1 is published to both players and causes no message.
    assert.deepEqual(seen, ['removed own1', 'added own2', `result ${String(reply.id)}`, `updated`]);
    assert.ok(client.doc('things', 'pub1'), 'the public document stayed, with no removed/added');
    from = client.received.length;
    await client.call('setUser', null);
    assert.deepEqual(
      client
        .since(from)
        .filter((m) => m.msg === 'removed' || m.msg === 'added')
        .map((m) => m.id),
      ['own2'],
    );
  });
});

describe('subscriptions a connection holds', () => {
  it('shares one subscription among the ids of the same name and arguments', async () => {
    const client = await TestClient.connect(url);
    const first = await client.subscribe('things.public');
    let from = client.received.length;
    const second = await client.subscribe('things.public');
    // The documents are on the client already, so the second id needs only its ready.
    assert.deepEqual(
      client.since(from).map((m) => m.msg),
      ['ready'],
      'the repeat is ready at once, with no second copy of the documents',
    );
    from = client.received.length;
    await client.call('touch', 'pub1', { set: { name: 'A' } });
    // Two ids hold the document, yet the change is sent once.
    assert.equal(client.since(from).filter((m) => m.msg === 'changed').length, 1);

    client.send({ msg: 'unsub', id: first });
    await client.next((m) => m.msg === 'nosub' && m.id === first);
    assert.ok(client.doc('things', 'pub1'), 'the other id still holds the documents');
    client.send({ msg: 'unsub', id: second });
    await client.next((m) => m.msg === 'nosub' && m.id === second);
    assert.equal(client.doc('things', 'pub1'), undefined);
    await client.subscribe('things.public');
    assert.ok(client.doc('things', 'pub1'), 'subscribing again after the last unsub publishes again');
  });

  it('answers two thousand subscriptions of one publication without stalling its changes', async () => {
    const client = await TestClient.connect(url);
    const ids = Array.from({ length: 2000 }, (_, i) => `many${i}`);
    // The waits are set up before any sub is sent. Each ends on a ready that lists its id, as one
    // ready may name several, or on a nosub for it, so every id gets an answer either way.
    const answers = ids.map((id) =>
      client.next(
        (m) => (m.msg === 'ready' && (m.subs as string[]).includes(id)) || (m.msg === 'nosub' && m.id === id),
        {
          timeout: 10_000,
        },
      ),
    );
    for (const id of ids) client.send({ msg: 'sub', id, name: 'things.public', params: [] });
    const replies = await Promise.all(answers);
    // Name and arguments are the same throughout, so ids that share one subscription still count
    // towards the cap.
    const refused = replies.filter((m) => m.msg === 'nosub');
    assert.ok(refused.length > 0, 'past the cap, a subscription is refused');
    for (const m of refused) assert.equal((m.error as { error: unknown }).error, 'too-many-subscriptions');
    const other = await TestClient.connect(url);
    await other.subscribe('things.public');
    const started = Date.now();
    // The changes come from another connection while the first still holds its many ids. If the
    // work grew with each id, 20 changes would risk going over the second allowed.
    for (let i = 0; i < 20; i++) await other.call('touch', 'pub1', { set: { n: i } });
    assert.ok(Date.now() - started < 1000, `20 changes took ${Date.now() - started} ms`);
    assert.equal(client.doc('things', 'pub1')?.n, 19);
  });

  it('refuses subscriptions past the cap with an error, and takes new ones once some went', async () => {
    const client = await TestClient.connect(url);
    const ids: string[] = [];
    // The counter goes along as an argument, which makes every subscription a separate one rather
    // than another id of a shared one.
    for (let i = 0; i < ddp.maxSubscriptions; i++) ids.push(await client.subscribe('things.public', i));
    await assert.rejects(client.subscribe('things.public', 'one more'), (e: CallFailed) => {
      assert.equal(e.wire.error, 'too-many-subscriptions');
      return true;
    });
    // Giving back one id frees one place, and the same subscription that was just refused now
    // fits.
    client.send({ msg: 'unsub', id: ids[0] });
    await client.next((m) => m.msg === 'nosub' && m.id === ids[0]);
    await client.subscribe('things.public', 'one more');
  });
});

describe('MergeBox', () => {
  it('merges two views of a document and takes back only what the last one held', () => {
    const box = new MergeBox();
    box.set('a', 'c', 'd1', { x: 1, y: 1 });
    box.set('b', 'c', 'd1', { y: 2, z: 2 });
    // Both views are merged before the flush, so one added goes out. For y the view that came
    // first wins, 1 from a over 2 from b, while z comes from b alone.
    assert.deepEqual(box.flush(), [
      { msg: 'added', collection: 'c', id: 'd1', fields: { x: 1, y: 1, z: 2 } },
    ]);
    box.dropSub('a');
    // Without a, the value 2 that b held for y comes to light, and x, which only a had, is
    // cleared. z stays the same and isn't sent.
    assert.deepEqual(box.flush(), [
      { msg: 'changed', collection: 'c', id: 'd1', fields: { y: 2 }, cleared: ['x'] },
    ]);
    box.set('b', 'c', 'd1', { y: 2, z: 2 });
    assert.deepEqual(box.flush(), [], 'no change, no message');
    // b was the last view of d1, so the whole document goes, with removed instead of a list of
    // cleared fields.
    box.remove('b', 'c', 'd1');
    assert.deepEqual(box.flush(), [{ msg: 'removed', collection: 'c', id: 'd1' }]);
  });
});
