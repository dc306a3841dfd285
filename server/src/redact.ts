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

/** A copy of `value` with every secret field blanked, at any depth. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = SECRET_FIELDS.has(key) ? REDACTED : redact(field, depth + 1);
  }
  return out;
}
