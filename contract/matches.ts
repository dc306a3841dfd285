/** A match of the live set; the match screens give its fields their types. */
export interface LiveMatchRecord {
  _id: string;
  [field: string]: unknown;
}
