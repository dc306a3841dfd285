import { DdpError } from './ddp/errors';

/**
 * Checks for method arguments, which come from the client and are trusted
 * in nothing. A check returns the value it accepted, and an object check
 * returns only the fields it names, so what a handler gets is also a
 * whitelist. A failure is Meteor's 400 "Match failed".
 */
export type Check<T> = (value: unknown, path: string) => T;

export type Infer<C> = C extends Check<infer T> ? T : never;

export const matchFailed = (details?: string) => new DdpError(400, 'Match failed', details);

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fail(path: string, expected: string, value: unknown): never {
  throw matchFailed(`Expected ${expected}${path ? ` in field ${path}` : ''}, got ${describe(value)}`);
}

const plainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

type Shape = Record<string, Check<unknown>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record an object check returns: fields whose check may yield undefined are optional. */
export type ObjectOf<S extends Shape> = Simplify<
  { [K in keyof S as undefined extends Infer<S[K]> ? never : K]: Infer<S[K]> } & {
    [K in keyof S as undefined extends Infer<S[K]> ? K : never]?: Infer<S[K]>;
  }
>;

export const is = {
  string({ min = 0, max = 10_000, pattern }: { min?: number; max?: number; pattern?: RegExp } = {}) {
    return ((value, path) => {
      if (typeof value !== 'string') fail(path, 'string', value);
      if (value.length < min || value.length > max) fail(path, `string of ${min}-${max} characters`, value);
      if (pattern && !pattern.test(value)) fail(path, `string matching ${pattern}`, value);
      return value;
    }) as Check<string>;
  },

  number({ integer = false, min = -Infinity, max = Infinity } = {}) {
    return ((value, path) => {
      if (typeof value !== 'number' || !Number.isFinite(value)) fail(path, 'number', value);
      if (integer && !Number.isInteger(value)) fail(path, 'integer', value);
      if (value < min || value > max) fail(path, `number in ${min}..${max}`, value);
      return value;
    }) as Check<number>;
  },

  boolean(): Check<boolean> {
    return (value, path) => (typeof value === 'boolean' ? value : fail(path, 'boolean', value));
  },

  date(): Check<Date> {
    return (value, path) =>
      value instanceof Date && !Number.isNaN(value.getTime()) ? value : fail(path, 'date', value);
  },

  literal<const T extends readonly (string | number | boolean)[]>(...values: T): Check<T[number]> {
    return (value, path) =>
      values.includes(value as T[number]) ? (value as T[number]) : fail(path, values.join('|'), value);
  },

  /** Absent, undefined or null: undefined. */
  optional<T>(check: Check<T>): Check<T | undefined> {
    return (value, path) => (value === undefined || value === null ? undefined : check(value, path));
  },

  object<S extends Shape>(shape: S): Check<ObjectOf<S>> {
    return (value, path) => {
      if (!plainObject(value)) fail(path, 'object', value);
      const out: Record<string, unknown> = {};
      for (const [key, check] of Object.entries(shape)) {
        const field = check(value[key], path ? `${path}.${key}` : key);
        if (field !== undefined) out[key] = field;
      }
      return out as ObjectOf<S>;
    };
  },

  /** Any plain object, as it came (for records read field by field afterwards). */
  record(): Check<Record<string, unknown>> {
    return (value, path) => (plainObject(value) ? value : fail(path, 'object', value));
  },

  array<T>(check: Check<T>, { max = 1000 } = {}): Check<T[]> {
    return (value, path) => {
      if (!Array.isArray(value)) fail(path, 'array', value);
      if (value.length > max) fail(path, `array of at most ${max}`, value);
      return value.map((item, i) => check(item, `${path}[${i}]`));
    };
  },

  oneOf<A, B>(a: Check<A>, b: Check<B>): Check<A | B> {
    return (value, path) => {
      try {
        return a(value, path);
      } catch {
        return b(value, path);
      }
    };
  },

  unknown(): Check<unknown> {
    return (value) => value;
  },
};

export type ParamChecks = readonly Check<unknown>[];

export type InferParams<C extends ParamChecks> = { -readonly [K in keyof C]: Infer<C[K]> };

/** Checks positional parameters; extra ones are ignored, as a handler never sees them. */
export function checkParams<C extends ParamChecks>(checks: C, params: readonly unknown[]): InferParams<C> {
  return checks.map((check, i) => check(params[i], '')) as InferParams<C>;
}
