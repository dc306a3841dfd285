/** One match of a history: the match record as the server sends it, with the player's `bet`. */
export interface HistoryMatch {
  _id: string;
  bet?: unknown;
  [field: string]: unknown;
}
