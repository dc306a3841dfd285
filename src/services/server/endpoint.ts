import Constants from 'expo-constants';

/** The game server's DDP endpoint (a ws:// or wss:// URL) from the build settings; empty when the build names none. */
export function getServerUrl(): string {
  const url: unknown = Constants.expoConfig?.extra?.serverUrl;
  return typeof url === 'string' && /^wss?:\/\//.test(url) ? url : '';
}
