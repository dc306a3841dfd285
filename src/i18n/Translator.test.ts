/*
 * Drives translators through lookups and locale changes, partly over small fixture tables whose
 * texts name the table that answered, partly over the real ones. A lookup walks a chain made of
 * the locale's own table, its language's table and the fallback, and setLocale rebuilds that
 * chain. Tests other than the last use translators built here, so only the last touches the shared
 * Translator, and it sets the locale back.
 */
import { tables } from './locales';
import { createTranslator, currentLocale, setLocale, Translator } from './Translator';

// A small set of tables where each key shows which table answered.
const fixture = {
  en: { greeting: { hello: 'hello (en)', bye: 'bye (en)', only: 'only (en)' }, group: { leaf: 'leaf' } },
  es: { greeting: { hello: 'hola (es)', bye: 'adiós (es)' } },
  fr: { greeting: { hello: 'bonjour (fr)' } },
  'it-IT': { greeting: { hello: 'ciao (it-IT)' } },
  'pt-PT': { greeting: { hello: 'olá (pt-PT)' } },
  'pt-BR': { greeting: { hello: 'oi (pt-BR)' } },
};

/**
 * Keys are typed as plain strings so that cases can ask for ones no table holds; by default such a
 * key comes back as itself.
 */
function fixtureTranslator(locale: string, showMissing = true) {
  return createTranslator<string>({ tables: fixture, locale, fallback: 'en', showMissing });
}

describe('the fallback chain', () => {
  type Case = [locale: string, hello: string, bye: string];
  // The fallback works key by key, not table by table: "fr-CA" has no table, so the part before
  // the hyphen finds "fr", which answers "hello"; "bye" is absent there and comes from English.
  it.each<Case>([
    ['es-ES', 'hola (es)', 'adiós (es)'],
    ['es-MX', 'hola (es)', 'adiós (es)'],
    ['es', 'hola (es)', 'adiós (es)'],
    ['fr-CA', 'bonjour (fr)', 'bye (en)'],
    // The Italian table is named with its region: Swiss Italian finds no "it" table.
    ['it-CH', 'hello (en)', 'bye (en)'],
    ['it-IT', 'ciao (it-IT)', 'bye (en)'],
    ['pt-BR', 'oi (pt-BR)', 'bye (en)'],
    ['pt-PT', 'olá (pt-PT)', 'bye (en)'],
    // Portuguese other than the two: no "pt" table either.
    ['pt-AO', 'hello (en)', 'bye (en)'],
    ['pt', 'hello (en)', 'bye (en)'],
    ['de-DE', 'hello (en)', 'bye (en)'],
    // Tags as some sources write them.
    ['pt_BR', 'oi (pt-BR)', 'bye (en)'],
    ['PT-br', 'oi (pt-BR)', 'bye (en)'],
  ])('%s reads "%s" and "%s"', (locale, hello, bye) => {
    const translator = fixtureTranslator(locale);
    expect(translator.t('greeting.hello')).toBe(hello);
    expect(translator.t('greeting.bye')).toBe(bye);
    expect(translator.t('greeting.only')).toBe('only (en)');
  });

  it('reads the real tables the same way', () => {
    const translator = createTranslator({ tables, locale: 'es-ES', fallback: 'en', showMissing: true });
    expect(translator.t('components.buttons.yes')).toBe('sí');
    translator.setLocale('fr-CA');
    expect(translator.t('components.footer.Leagues')).toBe('Ligues');
    // Each switch builds the chain anew, so the French table no longer answers after this.
    translator.setLocale('it-CH');
    expect(translator.t('components.footer.Leagues')).toBe('Leagues');
    translator.setLocale('it-IT');
    expect(translator.t('components.footer.Leagues')).toBe('Leghe');
    // A key the Italian table leaves to English.
    expect(translator.t('screens.feed.matchCard.liveStreamShort')).toBe('Watch live stream');
    translator.setLocale('pt-BR');
    expect(translator.t('components.buttons.yes')).toBe('sim');
    translator.setLocale('pt-AO');
    expect(translator.t('components.buttons.yes')).toBe('yes');
  });
});

describe('placeholders', () => {
  const translator = createTranslator({ tables, locale: 'en', fallback: 'en', showMissing: true });

  it('fills each from the value of the same name', () => {
    expect(translator.t('components.notifications.modal.exitApp.text.games', { games: 3 })).toBe(
      'You still have 3 games to predict. Are you sure you want to exit?',
    );
    expect(translator.t('screens.PowerBetsScore.layout.buttons.claim', { powerBets: 2 })).toBe(
      'Claim 2 Power Bets',
    );
  });

  it('fills every occurrence, and takes the value as plain text', () => {
    const t = createTranslator<string>({
      tables: { en: { invite: 'Invite {{entry}} friends ({{invited}}/{{entry}}) to {{ league }}' } },
      locale: 'en',
      fallback: 'en',
      showMissing: true,
    }).t;
    // The replacement is made by a function, whose result String.replace inserts as it is; in a
    // replacement string, "$&" and "$1" would expand to the matched placeholder and its name.
    expect(t('invite', { entry: 5, invited: 2, league: '<b>Fun & "Games"</b> $& $1' })).toBe(
      'Invite 5 friends (2/5) to <b>Fun & "Games"</b> $& $1',
    );
  });

  it('leaves a placeholder without a value visible in development, and empty in production', () => {
    const key = 'components.notifications.modal.exitApp.text.games';
    expect(translator.t(key)).toContain('{{games}}');
    const production = createTranslator({ tables, locale: 'en', fallback: 'en', showMissing: false });
    // Only the placeholder goes, so the spaces on both sides of it remain and "have" is followed
    // by two.
    expect(production.t(key)).toBe('You still have  games to predict. Are you sure you want to exit?');
  });
});

describe('a key no table holds', () => {
  type Case = [key: string];
  // "group" ends on a group instead of a text, "group.leaf.deeper" goes on past a text, and
  // "greeting." and the empty key each yield an empty segment, which no group holds.
  it.each<Case>([['greeting.unknown'], ['nothing'], ['group'], ['group.leaf.deeper'], ['greeting.'], ['']])(
    '%p shows the key in development and nothing in production, never throwing',
    (key) => {
      expect(fixtureTranslator('es-ES').t(key)).toBe(key);
      expect(fixtureTranslator('es-ES', false).t(key)).toBe('');
    },
  );

  it('does not reach into inherited properties', () => {
    // Only own properties count as segments, so names that plain objects inherit are missing keys
    // like any other.
    expect(fixtureTranslator('en').t('greeting.constructor')).toBe('greeting.constructor');
    expect(fixtureTranslator('en').t('toString')).toBe('toString');
  });
});

describe('the current locale', () => {
  it('starts as the device language and tells subscribers of each change once', () => {
    const translator = fixtureTranslator('en-US');
    const heard: string[] = [];
    const unsubscribe = translator.subscribe((locale) => heard.push(locale));
    // Of these five calls only the first "pt-PT" is a change: "en-US" is already current, the
    // second "pt-PT" repeats it, and undefined and the empty string are ignored.
    translator.setLocale('en-US');
    translator.setLocale('pt-PT');
    translator.setLocale('pt-PT');
    translator.setLocale(undefined);
    translator.setLocale('');
    expect(translator.getLocale()).toBe('pt-PT');
    expect(translator.locale).toBe('pt-PT');
    unsubscribe();
    translator.setLocale('fr');
    expect(heard).toEqual(['pt-PT']);
  });

  it('tells every subscriber even when one of them throws', () => {
    const translator = fixtureTranslator('en');
    const later = jest.fn();
    // The throwing listener must subscribe first: listeners run in the order they were added, so
    // after the other one it would prove nothing.
    translator.subscribe(() => {
      throw new Error('broken screen');
    });
    translator.subscribe(later);
    translator.setLocale('es');
    expect(later).toHaveBeenCalledWith('es');
  });

  it('is shared by the whole app', () => {
    // The device language of the test environment.
    expect(Translator.getLocale()).toBe('en-US');
    setLocale('fr');
    expect(currentLocale()).toBe('fr');
    expect(Translator.t('components.buttons.yes')).toBe('oui');
    // Translator is a single instance for the whole module, so a test added after this one would
    // otherwise start in French.
    setLocale('en-US');
  });
});
