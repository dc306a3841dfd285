/*
 * Builds the control channel's router, through which a test loads data, drives matches, sets the
 * clock and makes methods fail or wait. A handler that takes a body passes it through `read`, so a
 * malformed one becomes a 400 before anything changes. The checked values then go to the match
 * driver, the method registry, the target or the game's own store, clock and alert, which the
 * handlers share. What a handler returns is its answer, and a refusal is thrown as an HttpError.
 */
import { publishedUser } from '../accounts/players';
import type { LoginResult } from '../accounts/tokens';
import { isSaneInstant } from '../clock';
import { remoteConfigRoutes } from './remoteConfig';
import { DdpError } from '../ddp/errors';
import type { SessionInfo } from '../ddp/session';
import { SCENARIOS, type ScenarioName } from '../fixtures';
import type { Game } from '../game';
import { HttpError } from '../http/respond';
import type { MatchDriver } from '../matches/driver';
import { fetchedMatch } from '../matches/wire';
import { postChatMessage } from '../methods/matchDetails';
import type { MethodRegistry } from '../methods/registry';
import type { AnyDoc, DocPatch } from '../store/store';
import { is } from '../validate';
import { benchRoutes } from './bench';
import { read } from './read';
import { Router } from './router';

/**
 * The reset route fills this in from a request's body; by then `toInstant` has turned each instant
 * into a Date or into milliseconds.
 */
export interface ResetOptions {
  scenario?: ScenarioName;
  /** Documents to add after the scenario's, by collection (a user may carry a clear `password`). */
  documents?: Record<string, Record<string, unknown>[]>;
  /** Overrides the server's setting for this load. */
  shiftDates?: boolean | Date;
  /** Sets the server's clock (ms or a date) before the load; otherwise the clock goes back to the machine's. */
  now?: number | Date;
}

/** What the control channel drives. */
export interface ControlTarget {
  readonly game: Game;
  readonly driver: MatchDriver;
  readonly registry: MethodRegistry;
  sessions(): SessionInfo[];
  reset(options?: ResetOptions): void;
  dropConnections(): number;
  /** Restarts after the response has gone out. */
  restartSoon(downMs: number): void;
  mintToken(userId: string): LoginResult;
  /**
   * False means there is no such player, which the profile route answers with a 404.
   */
  patchProfile(userId: string, patch: { set?: Record<string, unknown>; unset?: string[] }): boolean;
}

/**
 * A time as a request may give it: milliseconds, a date or a text. A text is held only to its
 * length here; whether it is a date shows when `toInstant` parses it.
 */
const instant = is.oneOf(is.number({ min: 0 }), is.oneOf(is.date(), is.string({ max: 40 })));

/**
 * Brings the three forms of an instant to milliseconds and refuses those far from the machine's
 * clock, whatever the game's clock is set to. For example 86_400_000 (2 January 1970) passes the
 * `min: 0` of `instant`, but with the machine in 2025 it lies some 55 years back and is a 400.
 */
function toInstant(value: number | Date | string): number {
  const ms =
    typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : value.getTime();
  // An unreadable text and an invalid Date both arrive here as NaN. `isSaneInstant` would refuse
  // NaN as well, so testing it first only serves the clearer message.
  if (Number.isNaN(ms)) throw new HttpError(400, `not a date: ${String(value)}`);
  if (!isSaneInstant(ms)) throw new HttpError(400, `not within 50 years of now: ${String(value)}`);
  return ms;
}

/**
 * The shape shared by the profile and the collection patches: `set` gives fields their values,
 * `unset` lists fields by name.
 */
const patchBody = is.object({
  set: is.optional(is.record()),
  unset: is.optional(is.array(is.string({ max: 200 }))),
});

/** Documents leave the channel without `services` (password hashes, login tokens). */
const withoutSecrets = (collection: string, doc: AnyDoc): AnyDoc => {
  if (collection !== 'users') return doc;
  // The rest pattern makes a new object, so the stored user keeps its `services`.
  const { services: _secret, ...rest } = doc;
  return rest as AnyDoc;
};

const minute = is.number({ integer: true, min: 0, max: 150 });
/**
 * Goals, cards and substitutions name a side home or away, whereas statistics and line-ups use
 * local and visitor.
 */
const side = is.literal('home', 'away');
const playerName = is.string({ min: 1, max: 80 });
const count = is.number({ integer: true, min: 0, max: 10_000 });
/**
 * Optional at every level, so a request may send a single number, such as `{ local: { shots: {
 * ongoal: 3 } } }`.
 */
const sideStats = is.optional(
  is.object({
    possessiontime: is.optional(is.number({ min: 0, max: 100 })),
    shots: is.optional(is.object({ total: is.optional(count), ongoal: is.optional(count) })),
    corners: is.optional(count),
    fouls: is.optional(count),
    offsides: is.optional(count),
    attacks: is.optional(is.object({ dangerous_attacks: is.optional(count) })),
  }),
);
const person = is.object({
  name: playerName,
  picture: is.string({ max: 2000 }),
});
const player = is.object({
  name: playerName,
  picture: is.string({ max: 2000 }),
  number: is.number({ integer: true, min: 0, max: 999 }),
  position: is.string({ max: 20 }),
});
const people = is.optional(
  is.object({
    local: is.optional(is.array(player, { max: 40 })),
    visitor: is.optional(is.array(player, { max: 40 })),
  }),
);
const coaches = is.optional(is.object({ local: is.optional(person), visitor: is.optional(person) }));

/** Driving a match: kick-off, minutes, goals, cards, substitutions, half time, statistics, line-ups, full time. */
function matchRoutes(router: Router, driver: MatchDriver): Router {
  // Match routes answer with the match the driver returns, in the form `fetchedMatch` gives it.
  // The parameter's type is taken from that function, so the two can't drift apart.
  const answer = (m: Parameters<typeof fetchedMatch>[0]) => fetchedMatch(m, null);
  // The cast holds because each pattern below contains `:id`, and the router does not match an
  // empty parameter.
  const id = (params: Record<string, string>) => params.id as string;
  return router
    .on('POST', 'match/:id/kickoff', ({ params }) => answer(driver.kickoff(id(params))))
    .on('POST', 'match/:id/minute', ({ params, body }) => {
      const t = read(
        is.object({ minute, extra: is.optional(is.number({ integer: true, min: 0, max: 30 })) }),
        body,
      );
      return answer(driver.minute(id(params), t.minute, t.extra));
    })
    .on('POST', 'match/:id/goal', ({ params, body }) => {
      const g = read(
        is.object({
          side,
          minute,
          player: playerName,
          type: is.optional(is.literal('goal', 'penalty', 'own-goal')),
        }),
        body,
      );
      // `type` has to follow the spread: with no type in the body, the value put there is 'goal',
      // whatever the spread brought.
      return answer(driver.goal(id(params), { ...g, type: g.type ?? 'goal' }));
    })
    .on('POST', 'match/:id/card', ({ params, body }) => {
      const c = read(
        is.object({
          side,
          minute,
          player: playerName,
          type: is.optional(is.literal('yellowcard', 'redcard', 'yellowred')),
        }),
        body,
      );
      return answer(driver.card(id(params), { ...c, type: c.type ?? 'yellowcard' }));
    })
    .on('POST', 'match/:id/substitution', ({ params, body }) => {
      const s = read(is.object({ side, minute, player: playerName, related: playerName }), body);
      return answer(driver.substitution(id(params), s));
    })
    .on('POST', 'match/:id/status', ({ params, body }) => {
      // Only the break and the return from it go this way; kick-off and full time have routes of
      // their own.
      const { status } = read(is.object({ status: is.literal('HT', 'LIVE') }), body);
      return answer(driver.status(id(params), status));
    })
    .on('POST', 'match/:id/stats', ({ params, body }) => {
      const patch = read(is.object({ local: sideStats, visitor: sideStats }), body);
      return answer(driver.stats(id(params), patch));
    })
    .on('POST', 'match/:id/lineups', ({ params, body }) => {
      const patch = read(is.object({ coach: coaches, lineup: people, bench: people }), body);
      return answer(driver.lineups(id(params), patch));
    })
    .on('POST', 'match/:id/finish', ({ params, body }) => {
      const { removeAfterMs } = read(
        is.object({ removeAfterMs: is.optional(is.number({ integer: true, min: 0, max: 3_600_000 })) }),
        body,
      );
      // Without a delay in the body the key is left out altogether, not passed as undefined.
      return answer(driver.finish(id(params), removeAfterMs === undefined ? {} : { removeAfterMs }));
    });
}

export function controlRoutes(target: ControlTarget): Router {
  const { game, registry } = target;
  // Taken once, when the routes are built: the handlers go on using this object, so a reset must
  // refill the same store and not put another in its place.
  const { store } = game;
  // Each of these functions adds its routes to the router it is given and returns that same
  // router. Building them also acts on the game, since `remoteConfigRoutes` calls
  // `enableDevRemoteConfig`.
  const router = benchRoutes(
    matchRoutes(remoteConfigRoutes(new Router(), game), target.driver),
    game,
    target.driver,
  );

  router
    .on('GET', 'health', () => ({ ok: true, sessions: target.sessions().length, now: new Date(game.now()) }))
    .on('GET', 'sessions', () => target.sessions())
    .on('POST', 'reset', ({ body }) => {
      const options = read(
        is.object({
          scenario: is.optional(is.literal(...SCENARIOS)),
          documents: is.optional(is.record()),
          shiftDates: is.optional(is.oneOf(is.boolean(), instant)),
          now: is.optional(instant),
        }),
        body,
      );
      const documents: ResetOptions['documents'] = {};
      for (const [collection, docs] of Object.entries(options.documents ?? {})) {
        // Each collection's list is checked on its own, up to 10,000 documents. A bad one throws
        // before `target.reset` is called, so the data loaded so far stay as they are.
        documents[collection] = read(is.array(is.record(), { max: 10_000 }), docs);
      }
      // Booleans and undefined pass as they are; anything else is an instant. So 0 does not mean
      // false: it is read as the start of 1970 and refused as too far from now.
      const shiftDates =
        options.shiftDates === undefined || typeof options.shiftDates === 'boolean'
          ? options.shiftDates
          : new Date(toInstant(options.shiftDates));
      // The arguments are worked out before the call, so a `now` that `toInstant` refuses leaves
      // the old state in place too.
      target.reset({
        scenario: options.scenario,
        documents,
        shiftDates,
        now: options.now === undefined ? undefined : toInstant(options.now),
      });
      // Counted from the store once `reset` has returned, so the load must be finished by then and
      // can't be left to a promise.
      return {
        ok: true,
        collections: Object.fromEntries(store.collectionNames().map((c) => [c, store.findRaw(c).length])),
      };
    })
    .on('GET', 'outbox', ({ query }) => {
      // Addresses are compared in lower case. Without `to` every mail is returned, while an empty
      // `to=` matches only mails whose address is empty.
      const to = query.get('to')?.toLowerCase();
      return game.outbox.filter((mail) => to === undefined || mail.to.toLowerCase() === to);
    })
    .on('GET', 'calls', ({ query }) => registry.calls(query.get('method') ?? undefined))
    .on('DELETE', 'calls', () => {
      registry.clearCalls();
    })
    .on('POST', 'fail', ({ body }) => {
      const { method, error, reason, times, answerNull } = read(
        is.object({
          method: is.string({ min: 1, max: 200 }),
          error: is.optional(is.oneOf(is.number({ integer: true }), is.string({ min: 1, max: 100 }))),
          reason: is.optional(is.string({ max: 1000 })),
          times: is.optional(is.number({ integer: true, min: 1, max: 1000 })),
          // Answers null instead of an error: "not ready yet" for the methods the app asks again.
          answerNull: is.optional(is.boolean()),
        }),
        body,
      );
      // `answerNull: false` counts as leaving it out, so the request then needs an error and a
      // reason. With true, an error is refused as contradictory and a reason is ignored.
      if (answerNull) {
        if (error !== undefined) throw new HttpError(400, 'either an error or answerNull');
        registry.nullNext(method, times);
        return;
      }
      // Compared with undefined and not by truthiness, so the code 0 and an empty reason are
      // accepted.
      if (error === undefined || reason === undefined)
        throw new HttpError(400, 'an error needs error and reason');
      registry.failNext(method, { error, reason }, times);
    })
    .on('POST', 'wait', ({ body }) => {
      const { method, ms, times } = read(
        is.object({
          method: is.string({ min: 1, max: 200 }),
          ms: is.number({ min: 0, max: 600_000 }),
          times: is.optional(is.number({ integer: true, min: 1, max: 1000 })),
        }),
        body,
      );
      registry.waitNext(method, ms, times);
    })
    .on('POST', 'drop', () => ({ ok: true, dropped: target.dropConnections() }))
    .on('POST', 'restart', ({ body }) => {
      const { downMs = 0 } = read(
        is.object({ downMs: is.optional(is.number({ min: 0, max: 600_000 })) }),
        body,
      );
      // Called before the answer is returned, so it may only schedule the restart: stopping the
      // server within this call would cut off the response.
      target.restartSoon(downMs);
      return { ok: true, downMs };
    })
    .on('PATCH', 'users/:id/profile', ({ params, body }) => {
      const id = params.id as string;
      if (!target.patchProfile(id, read(patchBody, body))) throw new HttpError(404, `no player ${id}`);
      // Read after the patch, so the answer shows the profile as it now stands.
      const user = store.get('users', id);
      return user ? { _id: user._id, ...publishedUser(user) } : undefined;
    })
    .on('POST', 'users/:id/token', ({ params }) => {
      const id = params.id as string;
      // Asked first, so that `mintToken` is called only for a player in the store.
      if (!store.get('users', id)) throw new HttpError(404, `no player ${id}`);
      const { token, tokenExpires } = target.mintToken(id);
      return { token, userId: id, tokenExpires };
    })
    .on('GET', 'facebook/accounts', () =>
      store.find('facebookAccounts').map((a) => {
        // An account counts as held when its id stands in either place, the user's profile or the
        // login services. Without a holder `userId` is null.
        const holder = store.findOne(
          'users',
          (u) => u.profile.facebook?.id === a.facebookId || u.services.facebook?.id === a.facebookId,
        );
        return {
          token: a.token,
          facebookId: a.facebookId,
          name: a.name,
          email: a.email,
          picture: a.picture,
          userId: holder?._id ?? null,
        };
      }),
    )
    .on('GET', 'clock', () => ({ now: game.now(), set: game.clock.isSet }))
    .on('POST', 'clock', ({ body }) => {
      const { now, frozen } = read(is.object({ now: instant, frozen: is.optional(is.boolean()) }), body);
      // `toInstant` refuses a bad time with a 400 before `set` could throw its RangeError. A
      // missing `frozen` arrives as undefined and takes the default false, so the clock runs on
      // from the given instant.
      game.clock.set(toInstant(now), { frozen });
      return { now: game.now(), set: true };
    })
    .on('DELETE', 'clock', () => {
      game.clock.set(null);
      return { now: game.now(), set: false };
    })
    .on('GET', 'alert', () => ({ alert: game.alert }))
    .on('PUT', 'alert', ({ body }) => {
      const { message, type } = read(
        is.object({ message: is.string({ max: 2000 }), type: is.literal('error', 'info', 'warning') }),
        body,
      );
      game.alert = { message, type };
      return { alert: game.alert };
    })
    .on('DELETE', 'alert', () => {
      game.alert = null;
      return { alert: null };
    })
    .on('POST', 'chat/:match', ({ params, body }) => {
      // `text` is let through as it came, which leaves judging it to `postChatMessage`.
      const { as, text } = read(is.object({ as: is.string({ min: 1, max: 40 }), text: is.unknown() }), body);
      try {
        // The catch below sees only what is thrown during this call; a promise returned from here
        // would reject outside it.
        return postChatMessage(store, params.match as string, as, text, game.now());
      } catch (e) {
        if (!(e instanceof DdpError)) throw e;
        // A 404 stays a 404 and any other code becomes a 400, so a DdpError of 403 is answered as
        // 400 with its reason, or with the code as text if it has none.
        throw new HttpError(e.error === 404 ? 404 : 400, e.reason ?? String(e.error));
      }
    })
    .on('GET', 'collections', () => store.collectionNames())
    .on('GET', 'collections/:c', ({ params }) => {
      const c = params.c as string;
      return store.findRaw(c).map((doc) => withoutSecrets(c, doc));
    })
    .on('GET', 'collections/:c/:id', ({ params }) => {
      const c = params.c as string;
      const doc = store.getRaw(c, params.id as string);
      if (!doc) throw new HttpError(404, `no ${params.id} in ${c}`);
      return withoutSecrets(c, doc);
    })
    .on('PUT', 'collections/:c/:id', ({ params, body }) => {
      const c = params.c as string;
      const patch = read(patchBody, body) as DocPatch<AnyDoc>;
      // The stored result is stripped as well, so a patch that sets a user's `services` does not
      // get them back in the answer.
      return withoutSecrets(c, store.upsertRaw(c, params.id as string, patch));
    })
    .on('DELETE', 'collections/:c/:id', ({ params }) => ({
      removed: store.remove(params.c as string, params.id as string),
    }));

  return router;
}
