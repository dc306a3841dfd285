// Secrets never go into the call log or the traffic log: passwords (their
// digests too), login and reset tokens, Facebook access tokens.
const SECRET_FIELDS = new Set([
  'password',
  'resume',
  'token',
  'accessToken',
  'digest',
  'hashedToken',
  'bcrypt',
]);

export const REDACTED = '[redacted]';

/** How much of a value a log keeps. */
export interface LogLimits {
  /** Nesting kept; deeper values become "<nested>". */
  depth: number;
  /** Characters kept of a string. */
  chars: number;
  /** Items of an array, fields of an object. */
  items: number;
  /** Values kept in all; the rest become "<…>". */
  nodes: number;
}

export const LOG_LIMITS: LogLimits = { depth: 12, chars: 300, items: 100, nodes: 1000 };

/** A log's copy of a value and about how many bytes it holds. */
export interface Summary {
  value: unknown;
  bytes: number;
}

function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
  if (bytes >= 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${bytes} bytes`;
}

/**
 * Copies the start of a long string. A plain `slice` of a big string may
 * keep the whole of it alive behind the slice; the round trip through a
 * buffer makes a string of its own, so the log lets the original go.
 */
function cut(text: string, chars: number): string {
  const head = Buffer.from(text.slice(0, chars), 'utf8').toString('utf8');
  return `${head}… (${text.length} characters)`;
}

/**
 * A copy of `value` fit for a log, at any depth: every secret field
 * blanked, binary data as "<binary 4.2 MB>", long strings cut, long arrays
 * and objects cut, deep nesting left out. Whatever a client sends, the
 * copy stays small and is made in time proportional to what it keeps.
 */
export function summarize(value: unknown, limits: LogLimits = LOG_LIMITS): Summary {
  let nodes = 0;
  let bytes = 0;
  const walk = (item: unknown, depth: number): unknown => {
    if (++nodes > limits.nodes) {
      bytes += 3;
      return '<…>';
    }
    if (typeof item === 'string') {
      const kept = item.length > limits.chars ? cut(item, limits.chars) : item;
      bytes += kept.length * 2 + 8;
      return kept;
    }
    bytes += 8;
    if (item === null || typeof item !== 'object' || item instanceof Date) return item;
    if (ArrayBuffer.isView(item) || item instanceof ArrayBuffer) {
      bytes += 24;
      return `<binary ${sizeText(item.byteLength)}>`;
    }
    if (depth >= limits.depth) return '<nested>';
    if (Array.isArray(item)) {
      const kept = item.slice(0, limits.items).map((child) => walk(child, depth + 1));
      if (item.length > limits.items) kept.push(`<${item.length - limits.items} more>`);
      return kept;
    }
    const out: Record<string, unknown> = {};
    let count = 0;
    // for…in stops early; Object.entries would first copy every field of a huge object.
    for (const key in item) {
      if (!Object.hasOwn(item, key)) continue;
      if (count++ >= limits.items) {
        out['<more>'] = '<more fields>';
        break;
      }
      const name = key.length > limits.chars ? cut(key, limits.chars) : key;
      bytes += name.length * 2;
      out[name] = SECRET_FIELDS.has(key) ? REDACTED : walk((item as Record<string, unknown>)[key], depth + 1);
    }
    return out;
  };
  const result = walk(value, 0);
  return { value: result, bytes };
}

/** A copy of `value` with every secret field blanked, cut to the log's limits. */
export function redact(value: unknown): unknown {
  return summarize(value).value;
}
