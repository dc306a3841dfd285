/** What an `error` reply says of the message it refuses: never the message itself. */
export interface OffendingSummary {
  msg?: string;
  id?: string;
  method?: string;
  name?: string;
  /** For a text that did not parse: its length. */
  characters?: number;
}

const SHORT = 100;

/**
 * The few short fields that let a client tell which of its messages was
 * refused (its `msg` and `id`, the method or publication name). Echoing the
 * message as it came would hand back whatever a client sent, at any size
 * and depth, and serialising that can itself throw.
 */
export function summarizeMessage(msg: unknown): OffendingSummary {
  const summary: OffendingSummary = {};
  if (typeof msg !== 'object' || msg === null || Array.isArray(msg)) return summary;
  const record = msg as Record<string, unknown>;
  for (const field of ['msg', 'id', 'method', 'name'] as const) {
    const value = record[field];
    // Cut ids would name another message: a long field is left out instead.
    if (typeof value === 'string' && value.length <= SHORT) summary[field] = value;
  }
  return summary;
}

/**
 * How deeply `value` nests, counted without recursion (a hostile message
 * must not overflow the stack of the check meant to refuse it); stops
 * counting past `limit`.
 */
export function nestingDepth(value: unknown, limit: number): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null || ArrayBuffer.isView(item)) continue;
    if (depth + 1 > deepest) deepest = depth + 1;
    if (deepest > limit) return deepest;
    for (const child of Array.isArray(item) ? item : Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
}
