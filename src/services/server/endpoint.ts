import Constants from 'expo-constants';

const LOOPBACK = /^wss?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?\//i;

// Browser tests run several stand-in servers side by side against one web export: a build made
// with the `serverOverride` setting lets the page name its own one (on this machine only) before
// the app loads. Builds without it, the production ones, never look.
function testServerUrl(extra: Record<string, unknown> | undefined): string | undefined {
  if (extra?.serverOverride !== true) return undefined;
  const url: unknown = (globalThis as { __pdnServerUrl?: unknown }).__pdnServerUrl;
  return typeof url === 'string' && LOOPBACK.test(url) ? url : undefined;
}

/** The game server's DDP endpoint (a ws:// or wss:// URL) from the build settings; empty when the build names none. */
export function getServerUrl(): string {
  const extra = Constants.expoConfig?.extra;
  const url: unknown = testServerUrl(extra) ?? extra?.serverUrl;
  return typeof url === 'string' && /^wss?:\/\//.test(url) ? url : '';
}
