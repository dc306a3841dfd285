/** How a share ended: handed to the sheet, put on the clipboard where there is no sheet, or neither. */
/** How the phone's share sheet is dressed: its title (Android) and its tint (iOS). */
export interface ShareSheetOptions {
  dialogTitle?: string;
  tintColor?: string;
}

export type ShareOutcome =
  { kind: 'shared' } | { kind: 'dismissed' } | { kind: 'copied' } | { kind: 'failed' };
