/** A remote-config value as the remote side types it. */
export type RemoteConfigValue = boolean | number | string;

/** Texts by locale code ("en-US", ...), or one text for every locale. */
export type LocalizedText = string | Record<string, string>;

/** One offer the server runs, as "config.offers" answers it. */
export interface OfferSetupEntry {
  /** The offer's id. */
  offer: string;
  /** "keyboard": shown in the betting keypad; "notification": among the league requests. */
  space: 'keyboard' | 'notification' | string;
  data: { image?: string; link?: string; text?: LocalizedText; cta?: LocalizedText };
}
