/** How a share ended: handed to the sheet, put on the clipboard where there is no sheet, or neither. */
export type ShareOutcome =
  { kind: 'shared' } | { kind: 'dismissed' } | { kind: 'copied' } | { kind: 'failed' };

/** How the phone's sheet looks: its title (Android's chooser) and its tint (iOS). */
export interface ShareOptions {
  dialogTitle?: string;
  tintColor?: string;
}
