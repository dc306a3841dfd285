/*
 * Drives the share sheet's slice through the whole app store, with the server module swapped for a
 * fake whose replies the test can hold back. Each test dispatches openings, uploads and closings
 * in a chosen order and then reads what the slice would show. The fake's handlers and call log are
 * shared by the tests, so they are reset before each one, while every test builds its own store.
 */
import { configureStore } from '@/store';
import { connection } from '@/test/fakeConnection';

import {
  closeAndResetShareBet,
  seedAndShowBetModal,
  storeBetPicture,
  type ShareBetSeed,
} from './shareBetDomain';

// Jest hoists this call above the imports, so the factory has to require the fake itself and can't
// use the imported `connection`.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

/**
 * A reply crosses several chained promises (the handler's, its callback's, the thunk's await)
 * before it reaches the store; a few microtask turns let it land without timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const seed = (match: string, bet = true): ShareBetSeed => ({
  match,
  status: 'NS',
  date: '2030-06-15T18:00:00.000Z',
  bet: bet ? { _id: 'Bet00000000000001', match, user: 'u1', score: { home: 2, away: 1 }, joker: true } : null,
  teams: {
    home: { name: 'Home', logo: 'https://img.test/h.svg' },
    away: { name: 'Away', logo: 'https://img.test/a.svg' },
  },
  score: { home: null, away: null },
  time: {},
});

beforeEach(() => connection.reset());

describe('shareBetDomain', () => {
  it('seeds the bet only when there is one, and resets on closing', () => {
    const store = configureStore();
    store.dispatch(seedAndShowBetModal(seed('MatchA00000000001')));
    expect(store.getState().shareBetDomain).toMatchObject({ isVisible: true, homeBet: 2, awayBet: 1 });
    // Closing is what brings "?" back: a seed without a bet leaves both goals out of its payload,
    // so seeding straight over match A would keep its 2 and 1.
    store.dispatch(closeAndResetShareBet());
    store.dispatch(seedAndShowBetModal(seed('MatchB00000000001', false)));
    expect(store.getState().shareBetDomain).toMatchObject({
      isVisible: true,
      matchId: 'MatchB00000000001',
      homeBet: '?',
      awayBet: '?',
    });
    expect(store.getState().shareBetDomain.preview).toBeUndefined();
  });

  // Each step: what happens, then the preview shown. A reply carries no match id: only the
  // opening that asked may take it.
  it.each([
    ['the reply of the current opening', ['open A', 'upload', 'reply'], 'https://cdn.test/1.jpg'],
    ['a reply after closing', ['open A', 'upload', 'close', 'reply'], undefined],
    [
      'a reply of an earlier opening, in a later one',
      ['open A', 'upload', 'close', 'open B', 'reply'],
      undefined,
    ],
    ['a reply of an earlier opening seeded over', ['open A', 'upload', 'open B', 'reply'], undefined],
    ['a reply that is no web address', ['open A', 'upload', 'bad reply'], undefined],
  ])('%s', async (_label, steps, shown) => {
    const store = configureStore();
    const replies: ((value: unknown) => void)[] = [];
    // The upload stays open until a later step calls the resolver kept here, oldest first.
    connection.answer('bets.share.generate', () => new Promise((resolve) => replies.push(resolve)));
    let uploaded: Promise<boolean> | undefined;
    for (const step of steps) {
      if (step === 'open A') store.dispatch(seedAndShowBetModal(seed('MatchA00000000001')));
      if (step === 'open B') store.dispatch(seedAndShowBetModal(seed('MatchB00000000001')));
      if (step === 'close') store.dispatch(closeAndResetShareBet());
      if (step === 'upload') uploaded = store.dispatch(storeBetPicture('/9j/4AAQ'));
      // The fake runs its handler in a microtask, so `replies` is still empty right after the
      // upload is dispatched; without this wait the next step would find nothing to resolve.
      await flush();
      if (step === 'reply') replies.shift()?.('https://cdn.test/1.jpg');
      if (step === 'bad reply') replies.shift()?.('javascript:alert(1)');
      await flush();
    }
    // Once the thunk is done, an undefined preview means that the reply was turned down, not that
    // it was still on its way.
    await uploaded;
    expect(store.getState().shareBetDomain.preview).toBe(shown);
    // The match is read when the upload starts, so it is A's even in the cases that open B before
    // the reply.
    expect(connection.calls('bets.share.generate')[0]?.params).toEqual({
      match: 'MatchA00000000001',
      image: '/9j/4AAQ',
    });
  });

  it('answers false when the server refuses the picture, and shows nothing', async () => {
    connection.answer('bets.share.generate', () => Promise.reject(new Error('The picture must be a JPEG')));
    const store = configureStore();
    store.dispatch(seedAndShowBetModal(seed('MatchA00000000001')));
    // The fake turns the rejection into an outcome of kind "server", so the thunk resolves false
    // and doesn't throw.
    await expect(store.dispatch(storeBetPicture('nope'))).resolves.toBe(false);
    expect(store.getState().shareBetDomain.preview).toBeUndefined();
  });
});
