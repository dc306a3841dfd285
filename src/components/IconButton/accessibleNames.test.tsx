/*
 * Draws four headers together and checks that their six icon-only buttons expose the button role
 * and a translated label, in three locales. Each case sets the locale, renders the headers, then
 * looks every button up by test id and compares what a screen reader would be given. The locale is
 * shared module state, so it is put back to English after each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { BackHeaderView } from '@/components/BackHeader';
import { MainHeaderView } from '@/components/MainHeader';
import { ScreenHeader } from '@/components/ScreenHeader';
import { type LocaleCode, setLocale } from '@/i18n';
import { AuthHeader } from '@/screens/signIn/formParts/AuthHeader';
import { renderInApp } from '@/test/render';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported binding would not be ready.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());

const Stack = createNativeStackNavigator();
const noop = () => undefined;

// Returning the promise makes Jest wait for the icon font, so no icon is still loading it during a
// test.
beforeAll(() => Ionicons.loadFont());
afterEach(() => setLocale('en'));

/** Every header with icon-only buttons, drawn once, each inside a screen as the app draws it. */
function renderHeaders() {
  renderInApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Headers">
        {() => (
          <>
            <MainHeaderView iconLeft="ios-funnel-outline" showDot={false} onFilter={noop} onBell={noop} />
            <ScreenHeader title="league" twoButtons league="league-1" />
            <BackHeaderView title="settings" onBack={noop} />
            <AuthHeader title="sign in" onBack={noop} />
          </>
        )}
      </Stack.Screen>
    </Stack.Navigator>,
  );
}

/**
 * The names map a button's test id to its expected label, so a new icon button needs an entry in
 * every locale.
 */
type Case = [locale: LocaleCode, names: Record<string, string>];

// A screen reader has nothing else to read for these buttons: each is named, in the player's language.
describe('icon-only buttons', () => {
  it.each<Case>([
    [
      'en',
      {
        'main-header-filter': 'Filter competitions',
        'main-header-bell': 'Notifications',
        'screen-header-close': 'Close',
        'screen-header-settings': 'League settings',
        'back-header-back': 'Back',
        'auth-header-back': 'Back',
      },
    ],
    [
      'fr',
      {
        'main-header-filter': 'Filtrer les compétitions',
        'main-header-bell': 'Notifications',
        'screen-header-close': 'Fermer',
        'screen-header-settings': 'Paramètres de la ligue',
        'back-header-back': 'Retour',
        'auth-header-back': 'Retour',
      },
    ],
    [
      'it-IT',
      {
        'main-header-filter': 'Filtra competizioni',
        'main-header-bell': 'Notifiche',
        'screen-header-close': 'Chiudi',
        'screen-header-settings': 'Impostazioni della lega',
        'back-header-back': 'Indietro',
        'auth-header-back': 'Indietro',
      },
    ],
  ])('in %s are buttons named for what they do', (locale, names) => {
    // The locale is set before rendering, so the first draw already uses its texts.
    setLocale(locale);
    renderHeaders();
    for (const [testID, name] of Object.entries(names)) {
      const button = screen.getByTestId(testID);
      // The test id sits in both compared objects only so that a failed comparison shows which
      // button it was.
      expect({ testID, role: button.props.accessibilityRole, name: button.props.accessibilityLabel }).toEqual(
        {
          testID,
          role: 'button',
          name,
        },
      );
    }
    // The two back buttons share one label, so searching by role and name must find both: 'Retour'
    // matches twice in French.
    expect(screen.getAllByRole('button', { name: names['auth-header-back'] })).toHaveLength(2);
  });
});
