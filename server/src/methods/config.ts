import { DdpError } from '../ddp/errors';
import type { Game } from '../game';
import type { OfferDoc } from '../store/records';
import { is, matchFailed, type Check } from '../validate';
import { defineMethod, requireUser } from './registry';

export type ConfigValue = boolean | number | string;

/** A record of remote-config values: at most 50 keys of letters, digits and "_", each a boolean, number or short text. */
export const configValues: Check<Record<string, ConfigValue>> = (value, path) => {
  const record = is.record()(value, path);
  const entries = Object.entries(record);
  if (entries.length > 50) throw matchFailed(`Expected at most 50 values in ${path || 'the record'}`);
  const out: Record<string, ConfigValue> = {};
  for (const [key, field] of entries) {
    if (!/^[A-Za-z0-9_]{1,100}$/.test(key))
      throw matchFailed(`Expected a key of letters, digits and _, got ${key.slice(0, 100)}`);
    const where = path ? `${path}.${key}` : key;
    out[key] = is.oneOf(is.boolean(), is.oneOf(is.number(), is.string({ max: 2000 })))(field, where);
  }
  return out;
};

/** One placement of an offer, as the app reads it. */
export type OfferSetupEntry = Pick<OfferDoc, 'offer' | 'space' | 'data'>;

// Games whose control channel is open: only they answer the development remote config.
const devRemoteConfig = new WeakSet<Game>();

/** Lets "dev.remoteConfig" answer on this game (the control channel sets its values). */
export function enableDevRemoteConfig(game: Game): void {
  devRemoteConfig.add(game);
}

export const REMOTE_CONFIG_DOC = 'values';

// The argument checks are declared apart: written inside a method's `params`, their types don't reach
// its handler, whose arguments would go unchecked by the compiler.
const offersArgs = is.object({ offers: is.array(is.string({ min: 1, max: 64 }), { max: 50 }) });
const abTestingArgs = is.object({ vals: configValues });

export const configMethods = {
  /** The placements of the running offers of these ids, in the order asked for. */
  'config.offers': defineMethod({
    params: [offersArgs],
    run(ctx, { offers }): OfferSetupEntry[] {
      requireUser(ctx);
      const all = ctx.game.store.find('offers');
      return [...new Set(offers)].flatMap((id) =>
        all.filter((o) => o.offer === id).map(({ offer, space, data }) => ({ offer, space, data })),
      );
    },
  }),

  /** Keeps the remote-config values the caller got, replacing the earlier report. */
  'user.abtestingobj': defineMethod({
    params: [abTestingArgs],
    run(ctx, { vals }): true {
      const userId = requireUser(ctx);
      const { store } = ctx.game;
      const at = new Date(ctx.now());
      if (!store.update('abTesting', userId, { set: { vals, at } })) {
        store.insert('abTesting', { _id: userId, vals, at });
      }
      return true;
    },
  }),

  /**
   * Development only: the remote-config values tests set through the control channel. Without the
   * channel the method does not exist.
   */
  'dev.remoteConfig': defineMethod({
    params: [is.optional(is.record())],
    access: 'public',
    run(ctx): Record<string, ConfigValue> {
      if (!devRemoteConfig.has(ctx.game)) throw new DdpError(404, "Method 'dev.remoteConfig' not found");
      return ctx.game.store.get('remoteConfig', REMOTE_CONFIG_DOC)?.values ?? {};
    },
  }),
};
