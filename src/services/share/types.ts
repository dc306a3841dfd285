/**
 * How a share ended: handed to the sheet, put on the clipboard (a link) or saved as a download (a
 * picture) where there is no sheet, or neither.
 */
export type ShareOutcome =
  | { kind: 'shared' }
  | { kind: 'dismissed' }
  | { kind: 'copied' }
  | { kind: 'downloaded' }
  | { kind: 'failed' };

/** What goes with a shared picture. */
export interface PictureShareContent {
  title: string;
  message: string;
  /** The title of the choice of apps, where the system shows one. */
  dialogTitle: string;
}

/** How the phone's sheet looks: its title (Android's chooser) and its tint (iOS). */
export interface ShareOptions {
  dialogTitle?: string;
  tintColor?: string;
}
