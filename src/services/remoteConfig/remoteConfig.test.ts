import { connection } from '@/test/fakeConnection';

import { buildSource, createRemoteConfig, readRemoteConfigSettings, REMOTE_CONFIG_DEFAULTS } from './index';

jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

const KEYS = ['betting_keyboard', 'prize_jersey', 'offers_app_notification'] as const;

/** A source the test fills; `fail` makes the next fetch reject. */
function source() {
  const state: { values: unknown; fail: boolean } = { values: {}, fail: false };
  const fetch = () => (state.fail ? Promise.reject(new Error('offline')) : Promise.resolve(state.values));
  return { state, config: createRemoteConfig({ source: fetch }) };
}

beforeEach(() => connection.reset());

describe('the remote config', () => {
  it('serves fetched values only once they are activated', async () => {
    const { state, config } = source();
    state.values = { betting_keyboard: true, prize_jersey: 'real' };
    await config.fetch();
    expect(await config.getValues(KEYS)).toEqual({});
    expect(await config.activate()).toBe(true);
    expect(await config.getValues(KEYS)).toEqual({ betting_keyboard: true, prize_jersey: 'real' });
    expect(await config.activate()).toBe(false);

    await config.fetch();
    expect(await config.activate()).toBe(false);
    state.values = { prize_jersey: 'real' };
    await config.fetch();
    expect(await config.activate()).toBe(true);
    expect(await config.getValues(KEYS)).toEqual({ prize_jersey: 'real' });
  });

  it('keeps the active values when a fetch fails or brings no record', async () => {
    const { state, config } = source();
    state.values = { betting_keyboard: true };
    await config.fetch();
    await config.activate();
    state.fail = true;
    await expect(config.fetch()).rejects.toThrow('offline');
    state.fail = false;
    state.values = 'betting_keyboard=false';
    await expect(config.fetch()).rejects.toThrow();
    expect(await config.activate()).toBe(false);
    expect(await config.getValues(KEYS)).toEqual({ betting_keyboard: true });
  });

  it('hands over values as they came, leaving out what is no boolean, number or text', async () => {
    const { state, config } = source();
    state.values = {
      betting_keyboard: 0,
      prize_jersey: { real: true },
      offers_app_notification: 'o1,o2',
      livestream_card: Number.NaN,
      livestream_events: null,
    };
    await config.fetch();
    await config.activate();
    expect(await config.getValues([...KEYS, 'livestream_card', 'livestream_events'])).toEqual({
      betting_keyboard: 0,
      offers_app_notification: 'o1,o2',
    });
  });

  it.each<[string, unknown, unknown]>([
    ['an unset flag reads as its default', {}, false],
    ['a flag set to true reads true', { betting_keyboard: true }, true],
    ['a flag of another type reads as its default', { betting_keyboard: 'yes' }, false],
  ])('%s', async (_, values, expected) => {
    const { state, config } = source();
    state.values = values;
    await config.fetch();
    await config.activate();
    expect(config.getValue('betting_keyboard')).toBe(expected);
  });

  it('reads every key as its default before a fetch, and where the fetched value is of another type', async () => {
    const keys = Object.keys(REMOTE_CONFIG_DEFAULTS) as (keyof typeof REMOTE_CONFIG_DEFAULTS)[];
    const { state, config } = source();
    const read = () => Object.fromEntries(keys.map((key) => [key, config.getValue(key)]));
    expect(read()).toEqual(REMOTE_CONFIG_DEFAULTS);

    state.values = Object.fromEntries(
      keys.map((key) => [key, typeof REMOTE_CONFIG_DEFAULTS[key] === 'boolean' ? 'on' : true]),
    );
    await config.fetch();
    await config.activate();
    expect(read()).toEqual(REMOTE_CONFIG_DEFAULTS);
  });
});

describe("this build's source", () => {
  const build = { values: { prize_jersey: 'real', betting_events: true }, fromServer: true };

  it("lays the stand-in server's values over the build's", async () => {
    connection.answer('dev.remoteConfig', () => ({ betting_events: false, livestream_card: true }));
    await expect(buildSource(build)()).resolves.toEqual({
      prize_jersey: 'real',
      betting_events: false,
      livestream_card: true,
    });
  });

  it("keeps to the build's values on a server without the development method", async () => {
    connection.answer('dev.remoteConfig', () => Promise.reject({ error: 404, reason: 'Method not found' }));
    await expect(buildSource(build)()).resolves.toEqual(build.values);
  });

  it('fails when the server does', async () => {
    connection.answer('dev.remoteConfig', () =>
      Promise.reject({ error: 500, reason: 'Internal server error' }),
    );
    await expect(buildSource(build)()).rejects.toThrow();
  });

  it('asks no server when the build says so', async () => {
    await expect(buildSource({ ...build, fromServer: false })()).resolves.toEqual(build.values);
    expect(connection.calls('dev.remoteConfig')).toEqual([]);
  });
});

describe('the build setting', () => {
  const extraWith = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      jest.resetModules();
      return jest.requireActual<(ctx: { config: object }) => { extra: unknown }>('../../../app.config.js')({
        config: {},
      }).extra;
    } finally {
      process.env = saved;
    }
  };

  it.each<[string, Record<string, string>, ReturnType<typeof readRemoteConfigSettings>]>([
    ['asks the stand-in server, with no values of its own, by default', {}, { values: {}, fromServer: true }],
    [
      'takes values from PDN_REMOTE_CONFIG',
      { PDN_REMOTE_CONFIG: '{"betting_keyboard": true, "prize_jersey": "real", "bad": [1]}' },
      { values: { betting_keyboard: true, prize_jersey: 'real' }, fromServer: true },
    ],
    [
      'asks no server with PDN_REMOTE_CONFIG_SERVER=0',
      { PDN_REMOTE_CONFIG_SERVER: '0' },
      { values: {}, fromServer: false },
    ],
  ])('%s', (_, env, expected) => {
    expect(readRemoteConfigSettings(extraWith(env))).toEqual(expected);
  });

  it('reads a missing or mistyped setting as no values and no server', () => {
    expect(readRemoteConfigSettings(undefined)).toEqual({ values: {}, fromServer: false });
    expect(readRemoteConfigSettings({ remoteConfig: { values: 'x', fromServer: 'yes' } })).toEqual({
      values: {},
      fromServer: false,
    });
  });
});
