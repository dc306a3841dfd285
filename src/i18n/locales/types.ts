import type { en } from './en';

export type LocaleCode = 'en' | 'pt-PT' | 'pt-BR' | 'it-IT' | 'es' | 'fr';

type Widen<T> = { [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** The English tree with every text widened to `string`: the shape each locale is written against. */
export type Translations = Widen<typeof en>;

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key that ends at a text. */
export type TxKeyPath = LeafPaths<Translations>;

/**
 * `T` without the leaves named by the dotted paths in `Paths`. Groups keep every other key, so a
 * table typed with it still fails the check for any other missing key and for any extra one.
 */
export type OmitKeyPaths<T, Paths extends string> = {
  [K in keyof T & string as T[K] extends string ? (K extends Paths ? never : K) : K]: T[K] extends string
    ? T[K]
    : OmitKeyPaths<T[K], Paths extends `${K}.${infer Rest}` ? Rest : never>;
};

/** A table that deliberately leaves some keys to the English fallback. */
export type TranslationsWithout<Paths extends TxKeyPath> = OmitKeyPaths<Translations, Paths>;

/** The keys each table leaves to the English fallback; the tables' types are derived from these lists. */
export type LackedKeys = {
  en: never;
  'pt-PT': 'screens.feed.noGamesBR';
  'pt-BR': never;
  'it-IT': 'screens.feed.matchCard.liveStreamShort';
  es: never;
  fr: never;
};

export type TranslationsEn = Translations;
export type TranslationsPtPT = TranslationsWithout<LackedKeys['pt-PT']>;
export type TranslationsPtBR = Translations;
export type TranslationsItIT = TranslationsWithout<LackedKeys['it-IT']>;
export type TranslationsEs = Translations;
export type TranslationsFr = Translations;

/** The loose shape a lookup walks: nested records ending in texts. */
export type TranslationTree = { readonly [segment: string]: string | TranslationTree };
