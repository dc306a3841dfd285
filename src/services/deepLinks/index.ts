import { devicePlatform } from './device';
import { createDeepLinkService } from './service';
import type { BranchObject, ContentProperties, LinkParams, LinkProperties } from './types';

export { buildLinkUrl, readLinkParams, withoutLinkParams } from './linkParams';
export { createDeepLinkService, type DeepLinkPlatform } from './service';
export { LINK_FEATURES } from './types';
export type { BranchObject, ContentProperties, DeepLinkService, LinkParams, LinkProperties } from './types';

/** The app's link layer. */
export const deepLinks = createDeepLinkService(devicePlatform);

/** The parameters of the latest link the app was opened by in this run. */
export function getLatestReferringParams(): Promise<LinkParams> {
  return deepLinks.getLatestReferringParams();
}

/** A shareable thing with the default preview, overridden field by field by `properties`. */
export function createBranchObject(
  identifier: string,
  properties?: ContentProperties,
): Promise<BranchObject> {
  return deepLinks.createBranchObject(identifier, properties);
}

/** A link to `object`: feature "leagueInvite" unless `linkProperties` says otherwise. */
export function generateURL(object: BranchObject, linkProperties?: LinkProperties): Promise<string> {
  return deepLinks.generateURL(object, linkProperties);
}
