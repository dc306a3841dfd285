// Who may use the control channel. It can mint login tokens and read the
// reset mails, so it answers only when the server was started with it, only
// to this machine, and only to pages served from this machine: a web page
// from elsewhere that the developer happens to open must not drive it.

/** True for an IPv4 loopback address (127.0.0.0/8), also as IPv4-mapped IPv6, and for ::1. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4)) return true;
  return address === '::1' || address === '0:0:0:0:0:0:0:1';
}

function isLoopbackHostname(hostname: string): boolean {
  const bare = hostname.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return bare === 'localhost' || isLoopbackAddress(bare);
}

const isIpLiteral = (hostname: string) =>
  /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname) || (hostname.startsWith('[') && hostname.endsWith(']'));

/**
 * The Host header is "localhost" or an address, not a name: a DNS name
 * that an attacker points at 127.0.0.1 (rebinding) shows up here as that
 * name. Addresses stay allowed for the Android emulator, whose requests
 * come from loopback but name 10.0.2.2.
 */
export function isSafeHost(host: string | undefined): boolean {
  if (!host) return false;
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : (host.split(':')[0] ?? '');
  return hostname.toLowerCase() === 'localhost' || isIpLiteral(hostname);
}

/** A page origin on this machine. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHostname(url.hostname);
  } catch {
    return false;
  }
}

export interface ControlPeer {
  /** Whether the server was started with the control channel. */
  enabled: boolean;
  remoteAddress: string | undefined;
  host: string | undefined;
  /** The Origin header, when a browser sent the request. */
  origin: string | undefined;
}

export type ControlAccess = { ok: true } | { ok: false; status: 403 | 404; reason: string };

export function controlAccess(peer: ControlPeer): ControlAccess {
  // Switched off, the channel does not exist.
  if (!peer.enabled) return { ok: false, status: 404, reason: 'not found' };
  if (!isLoopbackAddress(peer.remoteAddress))
    return { ok: false, status: 403, reason: 'loopback peers only' };
  if (!isSafeHost(peer.host))
    return { ok: false, status: 403, reason: 'host names other than localhost are refused' };
  if (peer.origin !== undefined && !isLoopbackOrigin(peer.origin)) {
    return { ok: false, status: 403, reason: 'pages from this machine only' };
  }
  return { ok: true };
}
