// Each locale's table but English is evaluated only once the app reads it.
const evaluated: string[] = [];

jest.mock('./pt-PT', () => {
  evaluated.push('pt-PT');
  return jest.requireActual('./pt-PT');
});
jest.mock('./fr', () => {
  evaluated.push('fr');
  return jest.requireActual('./fr');
});
jest.mock('./es', () => {
  evaluated.push('es');
  return jest.requireActual('./es');
});
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

it('evaluates only the tables in use, and a switch of language reads the new one', () => {
  const { Translator } = require('../Translator') as typeof import('../Translator');
  expect(Translator.t('components.footer.Leagues')).toBe('Leagues');
  expect(evaluated).toEqual([]);

  Translator.setLocale('pt-PT');
  expect(evaluated).toEqual(['pt-PT']);
  expect(Translator.t('components.footer.Leagues')).toBe('Ligas');
  // A key the Portuguese table leaves out still reads the English text.
  expect(Translator.t('screens.feed.noGamesBR')).toMatch(/^Brasileirão 2018 começa/);

  Translator.setLocale('fr-FR');
  Translator.setLocale('pt-PT');
  expect(evaluated).toEqual(['pt-PT', 'fr']);
});
