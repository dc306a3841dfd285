/** How a share ended: handed to the sheet, put on the clipboard where there is no sheet, or neither. */
export type ShareOutcome =
  { kind: 'shared' } | { kind: 'dismissed' } | { kind: 'copied' } | { kind: 'failed' };
