export { createTranslator, currentLocale, setLocale, Translator } from './Translator';
export type {
  TranslationService,
  TranslatorOptions,
  TxKey,
  TxListener,
  TxPrefix,
  TxValues,
} from './Translator';
export { useTranslation } from './useTranslation';
export type { TranslationHook } from './useTranslation';
export type { LocaleCode, Translations, TxKeyPath } from './locales';
