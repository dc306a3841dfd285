import { buildLinkUrl, readLinkParams } from './linkParams';
import type { BranchObject, ContentProperties, DeepLinkService, LinkParams, LinkProperties } from './types';
import { LINK_FEATURES } from './types';

/** What the link layer needs of the device. */
export interface DeepLinkPlatform {
  /** The URL that started the app, or none. */
  initialUrl(): Promise<string | null>;
  /** Calls back with each URL that opens the running app; gives the remover. */
  onUrl(listener: (url: string) => void): () => void;
  /** Whether this is the first start after installation; asked once a run. */
  isFirstSession(): Promise<boolean>;
  /** Where our links point: the app's web address. */
  linkBase(): string;
  /** What a link's preview shows unless the link says otherwise. */
  defaultContent(): ContentProperties;
  now(): number;
}

function linkData(properties: ContentProperties): Record<string, string> {
  const data: Record<string, string> = {};
  const { customMetadata, ...rest } = properties.contentMetadata ?? {};
  // Plain text fields of the metadata count too, as a caller may give them there directly.
  for (const [name, value] of Object.entries(rest)) if (typeof value === 'string') data[name] = value;
  for (const [name, value] of Object.entries(customMetadata ?? {})) data[name] = value;
  return data;
}

/** A link layer of our own: it reads our links from the URLs that open the app and makes them. */
export function createDeepLinkService(platform: DeepLinkPlatform): DeepLinkService {
  let firstSession: Promise<boolean> | null = null;
  const isFirstSession = () => (firstSession ??= platform.isFirstSession().catch(() => false));
  let lastStamp = 0;
  const read = async (url: string | null): Promise<LinkParams> => {
    // Two clicks never share a stamp, even within one millisecond.
    lastStamp = Math.max(platform.now(), lastStamp + 1);
    const clickedAt = lastStamp;
    return readLinkParams(url, { firstSession: await isFirstSession(), clickedAt });
  };

  let latest: Promise<LinkParams> | null = null;
  // Read once: every caller of this run gets the same click, with the same stamp.
  const initial = () =>
    (latest ??= platform
      .initialUrl()
      .catch(() => null)
      .then(read));
  platform.onUrl((url) => {
    latest = read(url);
  });

  const released = new WeakSet<BranchObject>();

  return {
    getLatestReferringParams: () => initial(),

    createBranchObject(identifier, properties = {}) {
      const object: BranchObject = {
        identifier,
        properties: Object.freeze({ ...platform.defaultContent(), ...properties }),
        release() {
          released.add(object);
        },
      };
      return Promise.resolve(object);
    },

    generateURL(object, linkProperties: LinkProperties = {}) {
      if (released.has(object)) {
        return Promise.reject(new Error(`link object ${object.identifier} was released`));
      }
      const properties: LinkProperties = { feature: LINK_FEATURES.LEAGUE_INVITE, ...linkProperties };
      return Promise.resolve(buildLinkUrl(platform.linkBase(), properties, linkData(object.properties)));
    },
  };
}
