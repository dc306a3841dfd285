/* eslint-disable @typescript-eslint/no-require-imports -- each table is read on first use (see below) */
import { en } from './en';
import type { LocaleCode, TranslationTree } from './types';

type Loaders = Readonly<Record<Exclude<LocaleCode, 'en'>, () => TranslationTree>>;

// English is the base every lookup falls back to, so it is read at load. The other tables are
// evaluated only when the app first reads them (the device's language, or the player's), each in
// its own module: the start-up evaluates one of them at most.
const loaders: Loaders = {
  'pt-PT': () => (require('./pt-PT') as typeof import('./pt-PT')).ptPT,
  'pt-BR': () => (require('./pt-BR') as typeof import('./pt-BR')).ptBR,
  'it-IT': () => (require('./it-IT') as typeof import('./it-IT')).itIT,
  es: () => (require('./es') as typeof import('./es')).es,
  fr: () => (require('./fr') as typeof import('./fr')).fr,
};

function lazyTables(loaders: Loaders): Readonly<Record<LocaleCode, TranslationTree>> {
  const out: Partial<Record<LocaleCode, TranslationTree>> = { en };
  for (const [code, load] of Object.entries(loaders) as [keyof Loaders, () => TranslationTree][]) {
    let table: TranslationTree | undefined;
    Object.defineProperty(out, code, { enumerable: true, get: () => (table ??= load()) });
  }
  return Object.freeze(out as Record<LocaleCode, TranslationTree>);
}

/** Every locale's table by code; reading one evaluates it the first time. */
export const tables = lazyTables(loaders);

export { en };
export type {
  LackedKeys,
  LocaleCode,
  OmitKeyPaths,
  TranslationTree,
  Translations,
  TranslationsEn,
  TranslationsEs,
  TranslationsFr,
  TranslationsItIT,
  TranslationsPtBR,
  TranslationsPtPT,
  TranslationsWithout,
  TxKeyPath,
} from './types';
