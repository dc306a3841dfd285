/*
 * Drives the client over a scripted socket, so a test decides which server message arrives when
 * and can check the state between two of them. The setup function yields a client together with
 * its fake network, token store, log and the flags and changes it reported, and open brings a
 * session up and returns its socket. Tests then deliver messages or answer recorded method calls
 * and compare what was sent, stored and announced. A reconnection takes drop(), reconnect() and
 * open() in that order, and the socket from the last step replaces the old one. After it, new data
 * stays hidden until both the resume and the subscriptions are answered, or a time limit passes.
 */
import { DEFAULT_SWITCH_TIMEOUT_MS } from './DdpClient';
import { fakeNetworkClients, flushPromises, openSession, userAdded } from './testing';

const setup = fakeNetworkClients();
const open = openSession;

/**
 * The token differs from the 'saved' one the stores start with, so a test can tell a newly stored
 * login from the old one.
 */
const LOGIN = { id: 'u1', token: 'token-1' };
const userDoc = userAdded;

describe('the logging-in flag', () => {
  it('is on from the start and goes off once the connection finds nothing to resume', async () => {
    const { client, net, flags } = setup();
    expect(client.isLoggingIn()).toBe(true);
    client.connect();
    expect(client.isLoggingIn()).toBe(true);
    const socket = await open(client, net);
    expect(client.isLoggingIn()).toBe(false);
    expect(flags).toEqual([false]);
    // With no token in the store there is nothing to resume, so no login message goes out and the
    // flag goes off without a server answer.
    expect(socket.methods('login')).toHaveLength(0);
  });

  // The fields are the label, the server's answer to the resume, the user id expected afterwards
  // and the token expected in the store.
  type Case = [string, { result?: unknown; error?: unknown }, string | null, string | null];
  // Only a 403 discards the token. With a 500 the user id is null too, but 'saved' stays in the
  // store, so a passing server fault does not cost the player the login.
  it.each<Case>([
    ['accepted', { result: LOGIN }, 'u1', 'token-1'],
    [
      'refused with 403: signed out',
      { error: { error: 403, reason: 'Your session has expired.' } },
      null,
      null,
    ],
    [
      'failing otherwise: the token is kept for the next connection',
      { error: { error: 500 } },
      null,
      'saved',
    ],
  ])('stays on through the first resume, %s', async (_label, answer, userId, stored) => {
    const { client, net, store, flags } = setup({ token: 'saved' });
    const socket = await open(client, net);
    const resume = socket.methods('login')[0];
    expect(resume?.params).toEqual([{ resume: 'saved' }]);
    expect(client.isLoggingIn()).toBe(true);
    socket.answer(resume, answer);
    // Lets pending promise work, such as writing the token, finish before the store is looked at.
    await flushPromises();
    expect(client.isLoggingIn()).toBe(false);
    expect(flags).toEqual([false]);
    expect(client.getUserId()).toBe(userId);
    expect(store.peek()).toBe(stored);
  });
});

describe('messages the client cannot use', () => {
  type Case = [string, string | ArrayBuffer];
  // Each row is one frame the client has to skip. Those naming m9 would create a document if they
  // were half applied, and the one naming m1 would damage an existing one.
  it.each<Case>([
    ['text that is not JSON', 'not json {'],
    ['a list', '[1, 2]'],
    [
      'an unknown EJSON type',
      '{"msg":"added","collection":"matches","id":"m9","fields":{"a":{"$type":"nope","$value":1}}}',
    ],
    ['a message without a type', '{"id":"1"}'],
    ['a type that is not text', '{"msg":7}'],
    ['an unknown type', '{"msg":"sparkle"}'],
    ['data without an id', '{"msg":"added","collection":"matches"}'],
    ['fields that are not a record', '{"msg":"added","collection":"matches","id":"m9","fields":[1]}'],
    ['cleared that is not a list', '{"msg":"changed","collection":"matches","id":"m1","cleared":"score"}'],
    [
      'a change of an unknown document',
      '{"msg":"changed","collection":"matches","id":"m9","fields":{"a":1}}',
    ],
    ['ready without subscriptions', '{"msg":"ready"}'],
    ['a result without an id', '{"msg":"result","result":1}'],
    ['updated without methods', '{"msg":"updated","methods":"1"}'],
    ['a binary frame', new ArrayBuffer(4)],
  ])('ignores %s and goes on working', async (_label, frame) => {
    const { client, net, log } = setup();
    const socket = await open(client, net);
    // Gives the client a document to lose. The check after the bad frame compares by reference, so
    // even a rebuilt but equal copy would fail.
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm1', fields: { score: 1 } });
    const before = client.findOne('matches', 'm1');

    expect(() => socket.deliver(frame)).not.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^ignored /));
    expect(client.findOne('matches', 'm1')).toBe(before);
    expect(client.findOne('matches', 'm9')).toBeUndefined();

    // A call answered over the same socket shows that the bad frame neither closed the connection
    // nor stopped later messages from being read.
    const done = client.callAsync('app.alert', {});
    socket.answer(socket.methods('app.alert')[0], { result: {} });
    await expect(done).resolves.toEqual({ kind: 'ok', result: {} });
  });

  it('takes the greeting quietly', async () => {
    const { client, net, log } = setup();
    await open(client, net);
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps a failing listener from breaking the connection', async () => {
    const { client, net, log } = setup();
    // Throws on every change, including those during the opening, so both the handshake and the
    // document below have to get past it.
    client.onChange(() => {
      throw new Error('listener bug');
    });
    const socket = await open(client, net);
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm1', fields: {} });
    expect(client.findOne('matches', 'm1')).toEqual({ _id: 'm1' });
    expect(log).toHaveBeenCalledWith(expect.stringContaining('listener bug'));
  });

  it('reports a refused protocol version as a connection failure and stops retrying', async () => {
    // Switched on before the client exists, so any timer it starts runs on the fake clock and two
    // minutes can pass at once.
    jest.useFakeTimers();
    const { client, net } = setup();
    client.connect();
    // The socket is opened by hand because open() expects a session to come up, and this one is
    // refused. State 1 means open in the WebSocket standard and is set before onopen fires.
    const socket = net.last();
    socket.readyState = 1;
    socket.onopen?.({});
    expect(socket.sent[0]).toEqual({ msg: 'connect', version: '1', support: ['1'] });
    socket.deliver({ msg: 'failed', version: '2' });
    expect(client.getStatus()).toEqual({
      connected: false,
      status: 'failed',
      retryCount: 0,
      reason: "The server doesn't speak DDP version 1 (it offered 2)",
    });
    // Moves 120 seconds ahead, ample time for a retry to show. A single socket means the failed
    // state is final until someone acts.
    jest.advanceTimersByTime(120_000);
    expect(net.sockets).toHaveLength(1);
  });
});

describe('collections', () => {
  it('applies added, changed (cleared fields removed) and removed, replacing only the changed document', async () => {
    const { client, net, changes } = setup();
    const socket = await open(client, net);
    socket.deliver({
      msg: 'added',
      collection: 'matches',
      id: 'm1',
      fields: { status: 'LIVE', score: { home: 0 } },
    });
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm2', fields: { status: 'HT' } });
    const m1 = client.findOne('matches', 'm1');
    const m2 = client.findOne('matches', 'm2');

    socket.deliver({
      msg: 'changed',
      collection: 'matches',
      id: 'm1',
      fields: { status: 'FT' },
      cleared: ['score'],
    });
    const changed = client.findOne('matches', 'm1');
    expect(changed).toEqual({ _id: 'm1', status: 'FT' });
    // toEqual treats a key holding undefined like a missing one, so this separate check is needed
    // to prove that the cleared field is really gone.
    expect(changed && 'score' in changed).toBe(false);
    expect(changed).not.toBe(m1);
    // The object handed out earlier keeps its old values: a change builds a new document instead
    // of editing one a reader may still hold.
    expect(m1).toEqual({ _id: 'm1', status: 'LIVE', score: { home: 0 } });
    // The untouched document keeps its identity, so readers comparing by reference see no change
    // in it.
    expect(client.findOne('matches', 'm2')).toBe(m2);

    socket.deliver({ msg: 'removed', collection: 'matches', id: 'm2' });
    expect(client.findOne('matches', 'm2')).toBeUndefined();
    // One notice for each of the four messages, in order. A notice names only the collection and
    // id, so a listener looks the document up itself and finds nothing after a removal.
    expect(changes.filter((c) => c.type === 'document')).toEqual([
      { type: 'document', collection: 'matches', id: 'm1' },
      { type: 'document', collection: 'matches', id: 'm2' },
      { type: 'document', collection: 'matches', id: 'm1' },
      { type: 'document', collection: 'matches', id: 'm2' },
    ]);
  });

  it('turns EJSON dates into Date objects', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    // Delivered as raw text so that the client's own parsing is exercised. The number under $date
    // is in milliseconds since the epoch, the same unit the Date constructor takes.
    socket.deliver(
      '{"msg":"added","collection":"matches","id":"m1","fields":{"date":{"$date":1700000000000}}}',
    );
    expect(client.findOne('matches', 'm1')?.date).toEqual(new Date(1700000000000));
  });
});

describe('subscriptions', () => {
  it('are sent again on a reconnect, and the old documents stay until the new set is ready', async () => {
    // The saved token matters here: it makes the client send a resume on both connections, and the
    // second one, left unanswered, holds back the switch to the new data.
    const { client, net, store, changes } = setup({ token: 'saved' });
    let socket = await open(client, net);
    socket.deliver(userDoc('Ana'));
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    const onReady = jest.fn();
    const sub = client.subscribe('matches.live', [], { onReady });
    const subMessage = socket.sent.find((m) => m.msg === 'sub');
    expect(subMessage).toMatchObject({ name: 'matches.live', params: [] });
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm1', fields: { status: 'LIVE' } });
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm2', fields: { status: 'LIVE' } });
    socket.deliver({ msg: 'ready', subs: [subMessage?.id] });
    expect(sub.ready()).toBe(true);
    const user = client.getUser();
    const m1 = client.findOne('matches', 'm1');

    socket.drop();
    expect(client.getUser()).toBe(user);
    client.reconnect();
    socket = await open(client, net);
    // The resume goes out ahead of the subscription, so the server handles the subscription with
    // the player already signed in.
    expect(socket.sent.map((m) => m.msg)).toEqual(['connect', 'method', 'sub']);
    // The repeated message has the same id as the first, so the handle returned by subscribe stays
    // valid across connections.
    expect(socket.sent[2]).toEqual(subMessage);
    // Emptied in place, because the client's recorder keeps writing to this same array.
    changes.length = 0;
    socket.deliver(userDoc('Ana'));
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm1', fields: { status: 'LIVE' } });
    // The subscription is ready but the resume is not answered, so the old view still stands: m2
    // is readable although the server did not send it again, and nothing has been announced.
    socket.deliver({ msg: 'ready', subs: [subMessage?.id] });
    expect(client.findOne('matches', 'm2')).toBeDefined();
    expect(changes).toEqual([]);

    // The last awaited answer triggers the switch. Only m2 is dropped and announced; m1 and the
    // user came back with equal content, so they keep their old objects and cause no notice.
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    expect(client.findOne('matches', 'm2')).toBeUndefined();
    expect(client.findOne('matches', 'm1')).toBe(m1);
    expect(client.getUser()).toBe(user);
    expect(changes.filter((c) => c.type === 'document')).toEqual([
      { type: 'document', collection: 'matches', id: 'm2' },
    ]);
    // The server sent ready on both connections, but the caller is told once per subscription.
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(store.peek()).toBe('token-1');
  });

  it('reports a refusal and forgets the subscription', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    const onError = jest.fn();
    const sub = client.subscribe('matches.live', [], { onError });
    const id = socket.sent.find((m) => m.msg === 'sub')?.id;
    socket.deliver({ msg: 'nosub', id, error: { error: 404, reason: "Subscription 'x' not found" } });
    expect(onError).toHaveBeenCalledWith({ error: 404, reason: "Subscription 'x' not found" });
    expect(sub.ready()).toBe(false);
    socket.drop();
    client.reconnect();
    const next = await open(client, net);
    // A refused subscription is not kept for the next connection, where it would only be refused
    // again.
    expect(next.sent.some((m) => m.msg === 'sub')).toBe(false);
  });

  it('stop() unsubscribes', async () => {
    const { client, net } = setup();
    const socket = await open(client, net);
    const sub = client.subscribe('matches.live', []);
    sub.stop();
    // Skips the connect message. No token is saved, so no login comes in between and the next two
    // messages are the subscription and its end.
    const [subMessage, unsub] = socket.sent.slice(1);
    expect(unsub).toEqual({ msg: 'unsub', id: subMessage?.id });
  });
});

describe('the switch-over after a reconnection', () => {
  /** Signed in with one ready subscription and a live match, then dropped and back, the resume unanswered. */
  async function reconnected() {
    const made = setup({ token: 'saved' });
    const { client, net } = made;
    let socket = await open(client, net);
    socket.answer(socket.methods('login')[0], { result: LOGIN });
    const live = client.subscribe('matches.live', []);
    const liveId = socket.sent.find((m) => m.msg === 'sub')?.id;
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm1', fields: { status: 'LIVE' } });
    socket.deliver({ msg: 'ready', subs: [liveId] });
    socket.drop();
    client.reconnect();
    // Leaves the new login unanswered on purpose: that pending answer keeps the client in the
    // switch-over state the tests look into.
    socket = await open(client, net);
    return { ...made, socket, live, liveId };
  }

  it('reports a subscription made meanwhile ready only once its documents can be read', async () => {
    const { client, socket, liveId } = await reconnected();
    const onReady = jest.fn();
    const sub = client.subscribe('matches.live', [], { onReady });
    // Takes the last one sent, since the first subscription message on this socket is the repeated
    // one with liveId.
    const subId = socket.sent.filter((m) => m.msg === 'sub').pop()?.id;
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm2', fields: { status: 'HT' } });
    // Covers both subscriptions at once, yet the new one must not report ready, because m2 is
    // still held back and a caller reading it in onReady would find nothing.
    socket.deliver({ msg: 'ready', subs: [liveId, subId] });
    expect(sub.ready()).toBe(false);
    expect(onReady).not.toHaveBeenCalled();

    socket.answer(socket.methods('login')[0], { result: LOGIN });
    expect(sub.ready()).toBe(true);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(client.findOne('matches', 'm2')).toEqual({ _id: 'm2', status: 'HT' });
  });

  it('gives up waiting after a bound and shows the data as it is', async () => {
    // Has to come before reconnected(), which starts the waiting period; otherwise that timer
    // would run on the real clock.
    jest.useFakeTimers();
    const { client, socket, changes, live } = await reconnected();
    changes.length = 0;
    socket.deliver({ msg: 'added', collection: 'matches', id: 'm3', fields: { status: 'LIVE' } });
    // One millisecond short of the limit the new match is still hidden, and the next tick
    // completes it. The pair pins the limit exactly.
    jest.advanceTimersByTime(DEFAULT_SWITCH_TIMEOUT_MS - 1);
    expect(client.findOne('matches', 'm3')).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(client.findOne('matches', 'm3')).toBeDefined();
    expect(client.findOne('matches', 'm1')).toBeUndefined();
    // The match that arrived is announced before the one that vanished. m1 goes because it was not
    // sent again within the wait.
    expect(changes.filter((c) => c.type === 'document')).toEqual([
      { type: 'document', collection: 'matches', id: 'm3' },
      { type: 'document', collection: 'matches', id: 'm1' },
    ]);
    // Updates from then on show at once.
    socket.deliver({ msg: 'changed', collection: 'matches', id: 'm3', fields: { status: 'HT' } });
    expect(client.findOne('matches', 'm3')?.status).toBe('HT');
    expect(live.ready()).toBe(true);
    // An unanswered resume is not a refusal, so giving up the wait leaves the player signed in.
    expect(client.getUserId()).toBe('u1');
  });
});
