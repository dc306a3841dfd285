import { useMemo, useSyncExternalStore } from 'react';

import { Translator, type TxKey, type TxValues } from './Translator';

export interface TranslationHook {
  /** The current locale code. */
  locale: string;
  t: (key: TxKey, values?: TxValues) => string;
}

/**
 * The lookup for a component: it draws again whenever the locale changes, and `t` changes with the
 * locale, so memoised texts follow too.
 */
export function useTranslation(): TranslationHook {
  const locale = useSyncExternalStore(Translator.subscribe, Translator.getLocale, Translator.getLocale);
  return useMemo(
    () => ({ locale, t: (key: TxKey, values?: TxValues) => Translator.t(key, values) }),
    [locale],
  );
}
