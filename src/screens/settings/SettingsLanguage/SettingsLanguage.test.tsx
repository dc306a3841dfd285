/*
 * Drives the language screen inside a real stack navigator, with a fake server connection and
 * silent analytics. Each test opens the screen with a chosen app locale and profile language, taps
 * flags and the confirm button, then checks the calls sent, the locale in use and the route left
 * on top. The locale and the fake connection are shared by the tests, so both are put back around
 * each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from '@/components';
import { currentLocale, setLocale } from '@/i18n';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp, settleDrawing } from '@/test/render';

import { SettingsLanguage } from '.';

// Jest lifts this call above the imports, so the factory cannot use the imported `connection` and
// requires its module itself.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));

const Stack = createStackNavigator();
/**
 * `More` lies between `Main` and the settings, so going back one screen and popping to `Main` end
 * on different routes and the tests can tell them apart.
 */
function App() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main">{() => <Text>main</Text>}</Stack.Screen>
      <Stack.Screen name="More">{() => <Text>more</Text>}</Stack.Screen>
      <Stack.Screen name="SettingsLanguage" component={SettingsLanguage} />
    </Stack.Navigator>
  );
}

const flag = (code: string) => screen.getByTestId(`language-${code}`);
/**
 * Reads the checked state from `aria-checked` or, where the rendered element lacks it, from
 * `accessibilityState`.
 */
const marked = () =>
  ['en-US', 'it-IT', 'pt-BR', 'pt-PT', 'es-ES', 'fr-FR'].filter((code) =>
    Boolean(flag(code).props['aria-checked'] ?? flag(code).props.accessibilityState?.checked),
  );
const confirm = () => screen.getByTestId('settings-language-confirm');

/**
 * Without `lang` the profile has no such field, and the screen falls back on `locale`. The locale
 * and user are set before rendering because the hook reads its starting values once, on mount.
 */
async function openScreen(locale: string, lang?: string) {
  setLocale(locale);
  connection.setUser(aUser({ profile: { name: 'Ana', ...(lang ? { lang } : {}) } }));
  const view = renderInApp(<App />);
  await settleDrawing();
  act(() => view.navigation.navigate('More'));
  act(() => view.navigation.navigate('SettingsLanguage'));
  await settleDrawing();
  return view;
}

beforeEach(() => connection.reset());
// A save that succeeds leaves the locale at `fr-FR`, which would leak into the next test.
afterEach(() => setLocale('en-US'));

describe('SettingsLanguage', () => {
  it.each([
    ['the language in use', 'pt-PT', 'pt-PT', ['pt-PT']],
    ['no flag for a locale that is none of the six', 'en-GB', undefined, []],
  ])('marks %s', async (_case, locale, lang, flags) => {
    await openScreen(locale, lang);
    expect(marked()).toEqual(flags);
    fireEvent.press(flag('it-IT'));
    expect(marked()).toEqual(['it-IT']);
  });

  it('sends only one of the six: a device locale that is none of them waits for a tap', async () => {
    await openScreen('en-GB');
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    // The press must send nothing: `en-GB` is not an app language, so the button is disabled and
    // `confirm` would return early too.
    fireEvent.press(confirm());
    expect(connection.calls('users.updateLanguage')).toEqual([]);
    fireEvent.press(flag('es-ES'));
    fireEvent.press(confirm());
    expect(connection.calls('users.updateLanguage')).toEqual([
      { method: 'users.updateLanguage', params: { code: 'es-ES' } },
    ]);
  });

  type Case = [name: string, answer: () => unknown, locale: string, route: string, toast: boolean];
  // Both cases start at `en-US` and pick `fr-FR`. Taken, the locale becomes `fr-FR` and the stack
  // pops to `Main`; refused, locale and route stay and a toast appears.
  it.each<Case>([
    ['taken', () => true, 'fr-FR', 'Main', false],
    ['refused', () => Promise.reject(new Error('down')), 'en-US', 'SettingsLanguage', true],
  ])('a save the server %s', async (_case, answer, locale, route, toast) => {
    connection.answer('users.updateLanguage', answer);
    const { navigation, store } = await openScreen('en-US', 'en-US');
    fireEvent.press(flag('fr-FR'));
    fireEvent.press(confirm());
    await waitFor(() => expect(connection.calls('users.updateLanguage')).toHaveLength(1));
    await settleDrawing();
    expect(currentLocale()).toBe(locale);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(store.getState().toastDomain.message).toEqual(
      toast ? expect.objectContaining({ text: expect.objectContaining({ textBolder: 'NOT SAVED' }) }) : {},
    );
  });

  it('changes nothing when the answer comes after the screen has gone', async () => {
    // Holds the promise's `resolve`, so the save stays open until the test settles it.
    let answer: (value: unknown) => void = () => undefined;
    connection.answer('users.updateLanguage', () => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await openScreen('en-US', 'en-US');
    fireEvent.press(flag('fr-FR'));
    fireEvent.press(confirm());
    act(() => navigation.goBack());
    await settleDrawing();
    // The async `act` lets `confirm` run on after its await; it finds the screen unmounted and
    // returns before switching the locale or navigating.
    await act(async () => answer(true));
    expect(currentLocale()).toBe('en-US');
    expect(navigation.getCurrentRoute()?.name).toBe('More');
  });
});
