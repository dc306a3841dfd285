// Render counts for `npm run bench`: only its own build sets EXPO_PUBLIC_BENCH, which the export
// inlines, so every other build drops the body and counts nothing.

declare global {
  /** Renders by kind ("card", "keypad") and id, read by the bench's pages. */
  var __pdnRenders: Record<string, number> | undefined;
}

/** Counts one render of a `kind` of view (with the id of what it shows). */
export function countRender(kind: string, id = ''): void {
  if (process.env.EXPO_PUBLIC_BENCH !== '1') return;
  const counts = (globalThis.__pdnRenders ??= {});
  const key = id ? `${kind}:${id}` : kind;
  counts[key] = (counts[key] ?? 0) + 1;
}
