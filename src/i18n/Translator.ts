import { getLocales } from 'expo-localization';

import { tables, type Translations, type TranslationTree, type TxKeyPath } from './locales';

type GroupPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : `${Prefix}${K}.` | GroupPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/**
 * A group's dotted path with its trailing dot ("components.footer."), to which callers join a
 * name at run time. The two roots are left out: a key built on "screens." alone is a typo.
 */
export type TxPrefix = Exclude<GroupPaths<Translations>, 'components.' | 'screens.'>;

/** What `t` takes: a key of the English table, or a key joined at run time to a group's path. */
export type TxKey = TxKeyPath | `${TxPrefix}${string}`;

/** Values of the "{{name}}" placeholders of a text, by name. */
export type TxValues = Readonly<Record<string, string | number>>;

export type TxListener = (locale: string) => void;

export interface TranslationService<Key extends string = TxKey> {
  /** The text of `key` in the current locale, its placeholders filled from `values`. Never throws. */
  t(key: Key, values?: TxValues): string;
  /** The current locale code, as it was set ("en-US", "pt-PT", ...). */
  readonly locale: string;
  getLocale(): string;
  /** Switches the locale and tells the subscribers; the same locale again changes nothing. */
  setLocale(locale: string | null | undefined): void;
  /** Calls `listener` after every change of locale; returns the unsubscribe. */
  subscribe(listener: TxListener): () => void;
}

export interface TranslatorOptions {
  tables: Readonly<Record<string, TranslationTree>>;
  locale: string;
  /** The table that holds every key, read last. */
  fallback: string;
  /**
   * What stands for a key that no table holds, and for a placeholder without a value: the key (or
   * the placeholder) itself when true, so a developer sees what is missing; nothing when false.
   */
  showMissing: boolean;
}

const PLACEHOLDER = /\{\{\s*([\w.-]+)\s*\}\}/g;

function find(tree: TranslationTree | undefined, key: string): string | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

export function createTranslator<Key extends string = TxKey>(
  options: TranslatorOptions,
): TranslationService<Key> {
  const { tables, fallback, showMissing } = options;
  // Table names by lower case: locale tags arrive as "pt-BR", "pt-br" or "pt_BR" depending on the source.
  const byName = new Map(Object.keys(tables).map((name) => [name.toLowerCase(), name]));
  const listeners = new Set<TxListener>();
  let locale = options.locale;
  let chain = tablesFor(locale);

  /** The current locale's table, then its language's (es-MX reads "es"), then the fallback. */
  function tablesFor(code: string): TranslationTree[] {
    const normal = code.replace(/_/g, '-').toLowerCase();
    const names = [byName.get(normal), byName.get(normal.split('-')[0] ?? ''), fallback];
    return [...new Set(names)].flatMap((name) => (name !== undefined && tables[name] ? [tables[name]] : []));
  }

  function t(key: Key, values?: TxValues): string {
    try {
      let text: string | undefined;
      for (const table of chain) {
        text = find(table, key);
        if (text !== undefined) break;
      }
      if (text === undefined) return showMissing ? key : '';
      // Plain text: values are drawn as given, never interpreted as markup.
      return text.replace(PLACEHOLDER, (whole, name: string) => {
        const value = values?.[name];
        return value === undefined ? (showMissing ? whole : '') : String(value);
      });
    } catch {
      return showMissing ? String(key) : '';
    }
  }

  function setLocale(next: string | null | undefined): void {
    // The root sets the player's language on every render, before the profile may hold one.
    if (!next || next === locale) return;
    locale = next;
    chain = tablesFor(next);
    for (const listener of [...listeners]) {
      try {
        listener(next);
      } catch {
        // One failing screen must not keep the others in the old language.
      }
    }
  }

  function subscribe(listener: TxListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  return {
    t,
    get locale() {
      return locale;
    },
    getLocale: () => locale,
    setLocale,
    subscribe,
  };
}

function deviceLocale(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch {
    return 'en';
  }
}

/** The app's translation lookup; it starts in the device's preferred language. */
export const Translator: TranslationService = createTranslator({
  tables,
  locale: deviceLocale(),
  fallback: 'en',
  showMissing: __DEV__,
});

/** Switches the app's language (the player's `profile.lang`, or their choice in the settings). */
export function setLocale(locale: string | null | undefined): void {
  Translator.setLocale(locale);
}

/** The app's current locale code. */
export function currentLocale(): string {
  return Translator.getLocale();
}
