import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { itIT } from './it-IT';
import { ptBR } from './pt-BR';
import { ptPT } from './pt-PT';
import type { LocaleCode, TranslationTree } from './types';

export const tables: Record<LocaleCode, TranslationTree> = {
  en,
  'pt-PT': ptPT,
  'pt-BR': ptBR,
  'it-IT': itIT,
  es,
  fr,
};

export { en, es, fr, itIT, ptBR, ptPT };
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
