/*
 * Runs the crash context against a recording reporter and checks what a report would then carry.
 * The first two suites build a fresh reporter and context per test through `setup`, so nothing
 * leaks between their tests. The last suite drives the shared instance from `index.ts` through the
 * analytics facade and the sign-in helpers, and resets it after each test.
 */
import { AppConfig } from '@/config';
import { Translator } from '@/i18n';
import { getLastState, trackEvent, trackScreen } from '@/services/analytics';
import type { UserRecord } from '@/services/server/types';

import { createCrashContext } from './context';
import { clearUserContext, crashReporter, setUserContext } from './index';
import { createRecordingCrashReporter } from './recording';
import type { RunningUpdate } from './types';

/**
 * An `Error` as `update` stands for an update client that fails, `null` for the shipped logic. The
 * cast widens the default so that tests can pass any of the three.
 */
function setup({ update = null as RunningUpdate | null | Error, locale = 'pt-PT' } = {}) {
  const reporter = createRecordingCrashReporter();
  const crash = createCrashContext({
    reporter,
    config: { dsn: AppConfig.reports.crash.sentry.url, userInfo: AppConfig.reports.crash.userInfo },
    appVersion: '1.0.0',
    // The rejected promise is made only when asked for, so a test that never calls `initSentry`
    // leaves no unhandled rejection.
    getRunningUpdate: () => (update instanceof Error ? Promise.reject(update) : Promise.resolve(update)),
    getLocale: () => locale,
  });
  return { crash, reporter };
}

/**
 * `friends`, `tester` and the second address are there to be left out: the expectations below hold
 * only the configured profile fields and the first address.
 */
const player: UserRecord = {
  _id: 'u1',
  emails: [{ address: 'ana@pdn.test', verified: true }, { address: 'other@pdn.test' }],
  profile: {
    name: 'Ana',
    lang: 'es',
    score: 7,
    onBoarding: true,
    picture: 'https://img.test/ana.png',
    showAward: false,
    friends: 12,
    tester: true,
  },
};

describe('initSentry', () => {
  type Case = [label: string, update: RunningUpdate | null | Error, release: string | null];
  // A `null` release means `setRelease` was never called, as the recorder starts with `null`. With
  // an update, version "1.0.0" and label "v7" join to "1.0.0-codepush:v7".
  it.each<Case>([
    ['a downloaded update', { label: 'v7' }, '1.0.0-codepush:v7'],
    ['the shipped logic', null, null],
    ['no answer from the update client', new Error('no updates'), null],
  ])('with %s, names the release %p', async (_label, update, release) => {
    const { crash, reporter } = setup({ update });
    // The release is set only after the update client answers, so the state is read after the
    // await.
    await crash.initSentry();
    expect(reporter.state).toMatchObject({
      dsn: AppConfig.reports.crash.sentry.url,
      installed: true,
      release,
    });
  });
});

describe('setContext', () => {
  it('names the signed-in player, with the chosen profile fields and their language', () => {
    const { crash, reporter } = setup();
    crash.setContext(player);
    expect(reporter.state.user).toEqual({ email: 'ana@pdn.test', username: 'Ana', id: 'u1' });
    // `showAward: false` has to survive: a field is skipped only when undefined, not when falsy.
    expect(reporter.state.extra.userContext).toEqual({
      lang: 'es',
      score: 7,
      showAward: false,
      onBoarding: true,
      picture: 'https://img.test/ana.png',
    });
    expect(reporter.state.tags).toEqual({ lang: 'es' });
  });

  it('copes with a player without e-mail, name or language', () => {
    const { crash, reporter } = setup({ locale: 'fr-CA' });
    crash.setContext({ _id: 'u2', emails: [], profile: {} });
    expect(reporter.state.user).toEqual({ email: '', username: '', id: 'u2' });
    // A player with an empty profile still gets a `userContext`, an empty one; only a sign-out
    // removes the key.
    expect(reporter.state.extra.userContext).toEqual({});
    expect(reporter.state.tags.lang).toBe('fr-CA');
  });

  it('without a player, tags the current locale and names nobody, also after a sign-out', () => {
    const { crash, reporter } = setup({ locale: 'pt-PT' });
    crash.setContext(player);
    crash.setContext(null);
    expect(reporter.state.user).toBeNull();
    expect(reporter.state.extra).not.toHaveProperty('userContext');
    expect(reporter.state.tags).toEqual({ lang: 'pt-PT' });
    // The new `profile` replaces Ana's whole, so this player has a name but no language.
    crash.setContext({
      ...player,
      _id: 'u3',
      emails: [{ address: 'rui@pdn.test' }],
      profile: { name: 'Rui' },
    });
    expect(reporter.state.user).toEqual({ email: 'rui@pdn.test', username: 'Rui', id: 'u3' });
  });
});

describe('the app-wide crash context', () => {
  afterEach(() => crashReporter.reset());

  it('follows every screen and event of the analytics facade', () => {
    trackScreen('Games');
    trackEvent({
      name: 'search_league',
      action: 'search_queries',
      data: { label: 'my secret league', value: 2 },
    });
    expect(crashReporter.state.extra.analyticsContext).toEqual(getLastState());
    expect(crashReporter.state.extra.analyticsContext).toEqual({
      screenName: 'Games',
      eventName: 'search_league',
      eventAction: 'search_queries',
      eventLabel: 'my secret league',
    });
    // The trail names screens and events, never what the player typed.
    expect(crashReporter.state.breadcrumbs).toEqual([
      { category: 'screen', message: 'Games' },
      { category: 'event', message: 'search_league/search_queries' },
    ]);
  });

  it('is set at sign-in and cleared at sign-out', () => {
    setUserContext(player);
    expect(crashReporter.state.user?.id).toBe('u1');
    clearUserContext();
    expect(crashReporter.state.user).toBeNull();
    // The expected tag is read from the translator, as the fallback is its current locale and no
    // longer the player's "es".
    expect(crashReporter.state.tags.lang).toBe(Translator.getLocale());
  });
});
