/** What the push service reports when the player opens a push. */
export interface PushOpenResult {
  notification: {
    payload: {
      title?: string;
      body?: string;
      additionalData?: Record<string, unknown>;
    };
  };
}

/** The device's push registration, as the push service reports it. */
export interface PushIds {
  userId: string;
  pushToken?: string;
}

export interface PushService {
  /** Pushes arriving while the app is open show as system notifications. */
  showInForeground(): void;
  addOpenedListener(listener: (result: PushOpenResult) => void): () => void;
  addIdsListener(listener: (ids: PushIds) => void): () => void;
}
