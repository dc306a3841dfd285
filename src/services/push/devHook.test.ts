/*
 * Checks the three separate grounds for allowing development hooks: the bundling mode, a loopback
 * server address and the `devHooks` setting. Each row passes its own server URL and extra
 * settings, so the app's configuration plays no part.
 */
import { devHooksAllowed } from './devHook';

describe('devHooksAllowed', () => {
  const dev = __DEV__;
  afterEach(() => {
    // `__DEV__` is a global shared by the tests in this file, so the original value is put back
    // after each row.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  });

  it.each<[string, boolean, string, unknown, boolean]>([
    ['a development build', true, 'wss://game.example.com/websocket', {}, true],
    ['a build for the stand-in on this machine', false, 'ws://127.0.0.1:4220/websocket', {}, true],
    ['a build for localhost', false, 'ws://localhost:4000/websocket', {}, true],
    ['a build with the setting on', false, 'wss://game.example.com/websocket', { devHooks: true }, true],
    ['a build for the real server', false, 'wss://game.example.com/websocket', {}, false],
    ['a host that only starts like a loopback one', false, 'ws://127.0.0.1.example.com/websocket', {}, false],
    [
      'a setting that is not exactly on',
      false,
      'wss://game.example.com/websocket',
      { devHooks: 'yes' },
      false,
    ],
  ])('%s', (_name, isDev, serverUrl, extra, allowed) => {
    // Set before the call, since `devHooksAllowed` reads the flag each time it runs.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDev;
    expect(devHooksAllowed(serverUrl, extra)).toBe(allowed);
  });
});
