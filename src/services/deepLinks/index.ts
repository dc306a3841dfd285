import type { Dispatch } from '@reduxjs/toolkit';

/** The parameters of the link that opened the app, as the link service gives them. */
export type LinkParams = Record<string, unknown>;

/** The parameters of the latest link that opened the app, or none. */
export async function getLatestReferringParams(): Promise<LinkParams> {
  return {};
}

/** At the root's mount: acts on a clicked password-reset link only. */
export function branchListenerIndex(_params: LinkParams, _dispatch: Dispatch): void {}
