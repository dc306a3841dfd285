/*
 * Checks the locale tables against each other and against fixed expected texts. At load each table
 * is flattened once into a map from dotted key to text, and the tests read those maps, so a lookup
 * here sees what a table itself holds, with no fallback to English. The first suite takes English
 * as the reference for keys, placeholders, line breaks and edge spaces. The second runs over case
 * lists assembled from the constants above it, some of whose expected texts are read from the
 * English map, so the maps must exist before the lists are built.
 */
import { tables } from '.';
import type { LocaleCode, TranslationTree, TxKeyPath } from './types';

/**
 * A code added to `LocaleCode` must be added here by hand: an array type accepts a partial list,
 * while the `Record` constants below stop compiling until they have the new code.
 */
const LOCALES: LocaleCode[] = ['en', 'pt-PT', 'pt-BR', 'it-IT', 'es', 'fr'];
const OTHERS = LOCALES.filter((code) => code !== 'en');

/**
 * Walks the tree depth first and joins the segments with dots, the prefix carrying its own
 * trailing dot. `{ screens: { feed: { noGames: 'x' } } }` recurses with 'screens.' and then
 * 'screens.feed.', and yields the single entry 'screens.feed.noGames' → 'x'.
 */
const flatten = (tree: TranslationTree, prefix = ''): Map<string, string> => {
  const out = new Map<string, string>();
  for (const [segment, value] of Object.entries(tree)) {
    const key = `${prefix}${segment}`;
    // A string ends the path even when it is empty, so an empty text still counts as a present
    // key.
    if (typeof value === 'string') out.set(key, value);
    else for (const [k, v] of flatten(value, `${key}.`)) out.set(k, v);
  }
  return out;
};

/**
 * `Object.fromEntries` types its keys as plain strings, so the cast brings back the locale codes.
 * It holds because the entries come from `LOCALES`.
 */
const flat = Object.fromEntries(LOCALES.map((code) => [code, flatten(tables[code])])) as Record<
  LocaleCode,
  Map<string, string>
>;
const english = flat.en;

/**
 * Typing the key as `TxKeyPath` makes a misspelt key a compile error. A key the table lacks gives
 * undefined.
 */
const textOf = (code: LocaleCode, key: TxKeyPath) => flat[code].get(key);

// Keys a table deliberately leaves to the English fallback.
const LACKED: Record<LocaleCode, TxKeyPath[]> = {
  en: [],
  'pt-PT': ['screens.feed.noGamesBR'],
  'pt-BR': [],
  'it-IT': ['screens.feed.matchCard.liveStreamShort'],
  es: [],
  fr: [],
};

// The Italian warnings are worded without some of the values their callers pass.
const PLACEHOLDER_EXCEPTIONS: Partial<Record<LocaleCode, Partial<Record<TxKeyPath, string[]>>>> = {
  'it-IT': {
    'components.notifications.modal.exitLeagueConfirmation.text': ['leagues'],
    'screens.leagues.prizeLeagues.pdn_playstation.modal.text': ['entry'],
    'screens.leagues.prizeLeague.modal.text': ['entry'],
  },
};

/**
 * Repeats and word order are dropped, since a translation may move its values around: '{{b}} {{a}}
 * {{b}}' gives ['{{a}}', '{{b}}']. `match` returns null when nothing is found, hence the empty
 * array.
 */
const placeholders = (text: string) => [...new Set(text.match(/\{\{\w+\}\}/g) ?? [])].sort();
/**
 * Removes well-formed placeholders, then everything that is not a brace. 'Hi {{name}' leaves
 * '{{}', and '{{ name }}' leaves '{{}}' because the inner spaces stop it from matching.
 */
const bracesLeft = (text: string) => text.replace(/\{\{\w+\}\}/g, '').replace(/[^{}]/g, '');
/**
 * Returns the leading and the trailing whitespace, line breaks included: ' a\n' gives ' ' and
 * '\n'. Such spaces matter where a text is joined to its neighbours.
 */
const edges = (text: string) => [/^\s*/.exec(text)?.[0], /\s*$/.exec(text)?.[0]];
const lineBreaks = (text: string) => text.split('\n').length - 1;

const TAB_GROUPS = ['notifications', 'liveEvents', 'leagues', 'leagueDetails', 'profile'] as const;
/**
 * The order is significant: `FOOTERS` is matched to it by index. `as const` keeps the literal
 * names, so that `components.footer.${route}` is accepted as a `TxKeyPath`.
 */
const FOOTER_ROUTES = ['Leagues', 'Profile', 'Games', 'Rules', 'More'] as const;

describe('locale tables', () => {
  it('gives English the full tree of 462 texts', () => {
    // The other tables are compared with English, so a key dropped from all of them at once would
    // go unnoticed without a fixed count. Adding or removing an English text means changing this
    // number, and the next one too if the key is under 'components.'.
    expect(english.size).toBe(462);
    expect([...english.keys()].filter((key) => key.startsWith('components.'))).toHaveLength(147);
  });

  it.each(LOCALES)('%s holds exactly the English keys, less the ones it leaves to the fallback', (code) => {
    // For 'pt-PT' this leaves 461 of the 462 keys. The list has to be exact: a key named in
    // `LACKED` that the table does hold fails as an extra one. The cast is needed because
    // `includes` on a `TxKeyPath[]` refuses a plain string.
    const expected = [...english.keys()].filter((key) => !(LACKED[code] as string[]).includes(key));
    expect([...flat[code].keys()].sort()).toEqual(expected.sort());
  });

  it.each(LOCALES)('%s keeps the placeholders, line breaks and edge spaces of every English text', (code) => {
    // Problems are gathered and compared once at the end, so a single run reports every faulty key
    // instead of stopping at the first.
    const mismatches: string[] = [];
    for (const [key, text] of flat[code]) {
      const source = english.get(key) ?? '';
      const exception = PLACEHOLDER_EXCEPTIONS[code]?.[key as TxKeyPath];
      // An exception replaces the English list rather than subtracting from it, so the Italian
      // text must contain exactly the named values. The names are not sorted here while the found
      // placeholders are, so an entry with several names must list them in sorted order.
      const wanted = exception ? exception.map((name) => `{{${name}}}`) : placeholders(source);
      if (placeholders(text).join() !== wanted.join()) mismatches.push(`${key}: placeholders`);
      if (bracesLeft(text) !== '') mismatches.push(`${key}: stray brace`);
      if (lineBreaks(text) !== lineBreaks(source)) mismatches.push(`${key}: line breaks`);
      if (edges(text).join('|') !== edges(source).join('|')) mismatches.push(`${key}: edge spaces`);
    }
    expect(mismatches).toEqual([]);
  });

  it.each(LOCALES)('%s names the footer tabs and the tabs of each tab host distinctly', (code) => {
    // A missing footer text would come back as undefined, and two of them would collapse into one
    // set member and fail the size check.
    const footer = FOOTER_ROUTES.map((route) => flat[code].get(`components.footer.${route}`));
    expect(new Set(footer).size).toBe(FOOTER_ROUTES.length);
    for (const group of TAB_GROUPS) {
      const prefix = `components.tabs.${group}.`;
      // Titles are upper-cased before comparing, so two tabs that differ only in letter case count
      // as the same.
      const titles = [...flat[code]]
        .filter(([key]) => key.startsWith(prefix))
        .map(([, t]) => t.toUpperCase());
      // The group name is put in both objects so that a failure shows which tab host has the
      // duplicate.
      expect({ group, distinct: new Set(titles).size }).toEqual({ group, distinct: titles.length });
    }
    // These two keys differ only in the case of their text, and that case is the same in every
    // locale.
    expect(textOf(code, 'components.tabs.leagueDetails.CHAT')).toBe('chat');
    expect(textOf(code, 'components.tabs.liveEvents.CHAT')).toBe('Chat');
  });
});

/**
 * Expected word for word in five tables, English among them. French is left out and is instead
 * required to differ from English in `OWN_WORDS`.
 */
const PT_SYSTEM_INVITE =
  '{{league}}: Bilhetes para os vencedores semanais e uma camisola oficial da seleção para o vencedor final. Aceitas o desafio?';
const BR_FEED = english.get('screens.feed.noGamesBR') ?? '';
/**
 * Keys whose text in a locale equals the English one. The expected text is read from the English
 * table, so rewording one of these in English fails here until the copies follow. A key the locale
 * lacks must not be listed, which is why 'pt-PT' has no 'screens.feed.noGamesBR'. The `flatMap`
 * calls turn five awards into ten keys, a title and a text for each.
 */
const KEPT_FROM_ENGLISH: Record<LocaleCode, TxKeyPath[]> = {
  en: [],
  'pt-PT': [
    'screens.achievements.wc_three_points.title',
    'screens.achievements.wc_three_points.text',
    'components.buttons.showOff',
    'screens.login.connect_fb',
    'screens.login.signUp.form.passwordConfirmation',
    'screens.achievements.clean_last_pt.title',
    'screens.achievements.clean_last_pt.text',
  ],
  'pt-BR': [
    'screens.achievements.wc_three_points.title',
    'screens.achievements.wc_three_points.text',
    'components.buttons.showOff',
    'screens.feed.noGamesBR',
  ],
  'it-IT': [
    ...(['wc_group_streak', 'wc_first', 'wc_winner', 'wc_three_points', 'wc_team_lost'] as const).flatMap(
      (award) => [`screens.achievements.${award}.title`, `screens.achievements.${award}.text`] as const,
    ),
    'screens.achievements.clean_last_int.title',
    'screens.achievements.clean_last_pt.title',
    'screens.achievements.clean_last_pt.text',
    'components.keyboard.powerBet.title',
    'components.keyboard.powerBet.text',
    'components.keyboard.powerBet.button',
    'components.titles.snational',
    'components.notifications.modal.club.titleNational',
    'components.notifications.modal.club.searchNational',
    'components.forms.league.createUpdate.openLeague.label',
    'components.buttons.play',
    'screens.settings.logout',
    'screens.feed.noGamesBR',
  ],
  es: [
    'screens.feed.noGames',
    'screens.feed.nextGameIn',
    'screens.feed.noGamesBR',
    'screens.achievements.clean_last_pt.title',
    'screens.achievements.clean_last_pt.text',
  ],
  fr: [
    ...(['wc_group_streak', 'wc_first', 'wc_winner', 'wc_three_points', 'wc_team_lost'] as const).flatMap(
      (award) => [`screens.achievements.${award}.title`, `screens.achievements.${award}.text`] as const,
    ),
    'screens.leagues.prizeLeagues.pdn_badges.description.steps.third.title',
    'screens.settings.notificationSettings.football.text',
  ],
};

/**
 * Ordered as ST, ND, RD, TH, which `STATED` pairs by index. The first three are complete ordinals,
 * the fourth only an ending. The tuple type rejects a row with a missing entry.
 */
const ORDINALS: Record<LocaleCode, [string, string, string, string]> = {
  en: ['1st', '2nd', '3rd', 'th'],
  'pt-PT': ['1st', '2nd', '3rd', 'th'],
  'pt-BR': ['1st', '2nd', '3rd', 'th'],
  'it-IT': ['Primo', 'Secondo', 'Terzo', 'th'],
  es: ['1ro', '2do', '3ro', 'o'],
  fr: ['1er', '2ème', '3ème', 'ème'],
};

/**
 * Each row follows `FOOTER_ROUTES`: for 'es', index 2 is 'Juegos' and belongs to the route
 * 'Games'.
 */
const FOOTERS: Record<LocaleCode, [string, string, string, string, string]> = {
  en: ['Leagues', 'Profile', 'Games', 'Rules', 'More'],
  'pt-PT': ['Ligas', 'Perfil', 'Jogos', 'Regras', 'Mais'],
  'pt-BR': ['Ligas', 'Perfil', 'Jogos', 'Regras', 'Mais'],
  'it-IT': ['Leghe', 'Profilo', 'Partite', 'Regole', 'Altro'],
  es: ['Ligas', 'Perfil', 'Juegos', 'Reglas', 'Más'],
  fr: ['Ligues', 'Profil', 'Matchs', 'Règles', 'Plus'],
};

/**
 * Shared by both Portuguese tables, giving five cases for each. Their 'screens.liveEvents.betting'
 * texts differ, so those are stated separately.
 */
const PT_OFFER: [TxKeyPath, string][] = [
  ['components.keyboard.betting.card.top', '50€'],
  ['components.keyboard.betting.card.bottom', 'Aposta sem risco'],
  ['components.keyboard.betting.title', 'Confiante? Ganha € s/ risco'],
  ['components.keyboard.betting.text', 'Faz a 1ª aposta. Se falhares, recebes o valor apostado'],
  ['components.keyboard.betting.button', 'Ganhar €'],
];

/**
 * The order matches both the test title's placeholders and the callback's parameters. Annotating
 * the `map` callbacks with it keeps each case a tuple instead of a widened array.
 */
type StatedCase = [LocaleCode, TxKeyPath, string];

/**
 * The ordinals give 6 × 4 = 24 cases and the footers 6 × 5 = 30. For 'es' and TH, index 3 picks
 * 'o'. The French feed text is derived from the English one with a single sentence swapped, so
 * other edits to the English text must be carried over to French.
 */
const STATED: StatedCase[] = [
  ...LOCALES.flatMap((code) =>
    (['ST', 'ND', 'RD', 'TH'] as const).map((place, i): StatedCase => [
      code,
      `screens.usual.order.${place}`,
      ORDINALS[code][i] ?? '',
    ]),
  ),
  ...LOCALES.flatMap((code) =>
    FOOTER_ROUTES.map((route, i): StatedCase => [code, `components.footer.${route}`, FOOTERS[code][i] ?? '']),
  ),
  ...OTHERS.flatMap((code) =>
    KEPT_FROM_ENGLISH[code].map((key): StatedCase => [code, key, english.get(key) ?? '']),
  ),
  ...(['en', 'pt-PT', 'pt-BR', 'it-IT', 'es'] as const).map((code): StatedCase => [
    code,
    'screens.notifications.request.textSystem',
    PT_SYSTEM_INVITE,
  ]),
  ...PT_OFFER.map(([key, text]): StatedCase => ['pt-PT', key, text]),
  ...PT_OFFER.map(([key, text]): StatedCase => ['pt-BR', key, text]),
  ['pt-PT', 'screens.liveEvents.betting', 'Aposta até 50€ s/ risco'],
  ['pt-BR', 'screens.liveEvents.betting', 'Aposta € s/ risco'],
  [
    'it-IT',
    'components.notifications.modal.exitLeagueConfirmation.text',
    'Perderai anche accesso alle seguenti leghes:\n{{leagues}}',
  ],
  ['it-IT', 'screens.signIn.onboardingClubNational', 'Pick your national team'],
  ['it-IT', 'components.buttons.notYet', 'Non yet'],
  ['it-IT', 'components.keyboard.betting.card.top', '100 €'],
  ['it-IT', 'components.keyboard.betting.card.bottom', 'Bonus'],
  ['it-IT', 'components.keyboard.betting.text', "Scarica l'app e ottieni un bonus di 100 €."],
  ['it-IT', 'components.keyboard.betting.button', "scarica l'app"],
  ['es', 'components.keyboard.betting.card.top', '100 €'],
  ['es', 'components.keyboard.betting.card.bottom', 'Extra'],
  ['fr', 'components.keyboard.betting.card.top', '100 €'],
  ['fr', 'components.keyboard.betting.card.bottom', 'Bonus'],
  [
    'es',
    'components.notifications.top.error.connection',
    'Sin conexión a Internet... Por favor revisa tu configuración de red',
  ],
  ['es', 'components.notifications.top.info.updatingMatches', 'Actualizando la lista de partidos...'],
  [
    'fr',
    'components.notifications.top.error.connection',
    'Sans connexion Internet ... Veuillez vérifier la configuration de votre réseau',
  ],
  ['fr', 'components.notifications.top.info.updatingMatches', 'Mise à jour de la liste...'],
  ['fr', 'screens.achievements.clean_last_pt.title', 'Quatre-vingt huitième'],
  [
    'fr',
    'screens.feed.noGamesBR',
    BR_FEED.replace('Brasileirão 2018 começa a 14/04.', 'Brasileirão 2018 commence le 14/04.'),
  ],
];

// Texts that must be the locale's own words rather than a copy of another table.
const OWN_WORDS: [LocaleCode, TxKeyPath, LocaleCode][] = [
  ...OTHERS.flatMap((code) =>
    (
      [
        'components.notifications.top.error.connection',
        'components.notifications.top.info.updatingMatches',
      ] as const
    ).map((key): [LocaleCode, TxKeyPath, LocaleCode] => [code, key, 'en']),
  ),
  ['fr', 'screens.notifications.request.textSystem', 'en'],
  ['fr', 'screens.achievements.clean_last_pt.text', 'en'],
  ['pt-BR', 'screens.achievements.clean_last_pt.text', 'en'],
  ['es', 'components.keyboard.betting.text', 'en'],
  ['fr', 'components.keyboard.betting.text', 'en'],
];

describe('texts the tables state outright', () => {
  it.each(STATED)('%s %s is %j', (code, key, text) => {
    // A missing key reads as undefined, which does not equal even an empty expected text, so the
    // `?? ''` defaults above cannot hide it.
    expect(textOf(code, key)).toBe(text);
  });

  it.each(OWN_WORDS)('%s %s differs from %s', (code, key, other) => {
    // Needed before the comparison: an absent text would also differ from the other table's and
    // pass.
    expect(textOf(code, key)).toBeDefined();
    expect(textOf(code, key)).not.toBe(textOf(other, key));
  });

  // Complements `OWN_WORDS`: the Spanish and French offers must be worded differently from English
  // yet keep the same code.
  it.each(['en', 'es', 'fr'] as const)('%s carries the English offer with its promotion code', (code) => {
    expect(textOf(code, 'components.keyboard.betting.text')).toContain('ITA100');
  });
});
