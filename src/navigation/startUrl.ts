import * as Linking from 'expo-linking';

import { AppConfig } from '@/config';
import { trackEvent, trackScreen } from '@/services/analytics';
import { getStorage } from '@/services/cache';

const INSTALL_LINK = 'pdn://install/';

/** The campaign of an install link, or none. */
export function installCampaign(url: string | null): string | null {
  if (!url) return null;
  const start = url.indexOf(INSTALL_LINK);
  if (start < 0) return null;
  const campaign = url.slice(start + INSTALL_LINK.length).split(INSTALL_LINK)[0] ?? '';
  return campaign.length > 0 ? campaign : null;
}

/**
 * Reports an install campaign from the URL that started the app, and keeps
 * the URL (or none) for the feed, which turns it into an install referral.
 */
export async function handleStartUrl(): Promise<void> {
  const url = await Linking.getInitialURL().catch(() => null);
  const campaign = installCampaign(url);
  if (campaign) {
    trackScreen('fb_campaign');
    trackEvent({ name: 'fb_campaign', action: campaign });
  }
  await getStorage()
    .save(AppConfig.storage.USER_SETTINGS, AppConfig.storage.DEEPLINK, url ?? null)
    .catch(() => undefined);
}
