/** The additional data of a push, as the server sends it; every field may be absent. */
export interface PushPayloadData {
  /** The analytics action reported when the push is opened. */
  ga_action?: unknown;
  /** The analytics label reported when the push is opened. */
  ga_label?: unknown;
  /** The id of the server's notification, marked seen when the push is opened. */
  notification?: unknown;
  /** Set when the rating prompt should open the next time the player goes back. */
  review?: unknown;
  [field: string]: unknown;
}

/** What the push service reports when the player opens a push. */
export interface PushOpenResult {
  notification: {
    payload: {
      title?: string;
      body?: string;
      additionalData?: PushPayloadData;
    };
  };
}

/** The device's push registration, as the push service reports it. */
export interface PushIds {
  /** The device's push id. */
  userId: string;
  pushToken?: string;
}

/** Tag name to text value; a later value replaces the earlier one. */
export type PushTags = Record<string, string>;

/** The permission and subscription state, as the push service reports it. */
export interface PushPermissionState {
  /** The system's permission prompt has been shown. */
  hasPrompted: boolean;
  /** The system lets the app show notifications. */
  notificationsEnabled: boolean;
  /** The player's own switch: pushes are wanted. */
  userSubscriptionEnabled: boolean;
  /** Registered, permitted and switched on: pushes reach the device. */
  subscriptionEnabled: boolean;
  userId?: string;
  pushToken?: string;
}

/** The push layer: what the app needs of a push provider. */
export interface PushService {
  /** Pushes arriving while the app is open show as system notifications. */
  showInForeground(): void;
  addOpenedListener(listener: (result: PushOpenResult) => void): () => void;
  addIdsListener(listener: (ids: PushIds) => void): () => void;
  sendTags(tags: PushTags): void;
  getPermissionState(): Promise<PushPermissionState>;
  /** Registers for pushes, showing the system's permission prompt where there is one. */
  register(): Promise<PushPermissionState>;
  /** The player's switch for pushes. */
  setSubscription(enabled: boolean): void;
  /** Ties the device to an e-mail address; the provider keeps only its hash. */
  syncHashedEmail(email: string): void;
}
