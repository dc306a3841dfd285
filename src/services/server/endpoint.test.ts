/*
 * Checks which address getServerUrl picks when the page names a server of its own. The tests set
 * the build's `serverOverride` setting and the page's global, then compare the result with the
 * configured address on port 4000.
 */
import Constants from 'expo-constants';

import { getServerUrl } from './endpoint';

const extra = Constants.expoConfig?.extra as Record<string, unknown>;
const page = globalThis as { __pdnServerUrl?: unknown };

// Both values live in shared objects that getServerUrl reads on each call, so one left behind
// would change the next test's answer.
afterEach(() => {
  delete extra.serverOverride;
  delete page.__pdnServerUrl;
});

describe('getServerUrl', () => {
  it('ignores the page’s server in a build without the override setting', () => {
    page.__pdnServerUrl = 'ws://127.0.0.1:4701/websocket';
    expect(getServerUrl()).toBe('ws://127.0.0.1:4000/websocket');
  });

  it.each([
    ['ws://127.0.0.1:4701/websocket', 'ws://127.0.0.1:4701/websocket'],
    ['ws://localhost:4702/websocket', 'ws://localhost:4702/websocket'],
    // Never a server off this machine, nor something that is no URL.
    ['wss://example.com/websocket', 'ws://127.0.0.1:4000/websocket'],
    ['ws://127.0.0.1.example.com/websocket', 'ws://127.0.0.1:4000/websocket'],
    [42, 'ws://127.0.0.1:4000/websocket'],
    [undefined, 'ws://127.0.0.1:4000/websocket'],
  ])('in a test build, takes the page’s server %p when it is on this machine', (url, expected) => {
    extra.serverOverride = true;
    page.__pdnServerUrl = url;
    expect(getServerUrl()).toBe(expected);
  });
});
