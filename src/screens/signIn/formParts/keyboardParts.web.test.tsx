import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

// The web app's keyboard parts draw over React Native's own views: the keyboard controller (and
// the animation library it brings) must not load for them.
jest.mock('react-native-keyboard-controller', () => {
  throw new Error('the keyboard controller was loaded on the web');
});

describe('the keyboard parts of the web app', () => {
  it('frames the app without the keyboard controller', () => {
    const { KeyboardRoot } =
      require('@/components/KeyboardRoot/index.web') as typeof import('@/components/KeyboardRoot/index.web');
    render(
      <KeyboardRoot>
        <View testID="inside" />
      </KeyboardRoot>,
    );
    expect(screen.getByTestId('inside')).toBeTruthy();
  });

  it('scrolls a form in a plain scroll view that keeps taps on its fields and grows to the area', () => {
    const { FormScrollView } = require('./FormScrollView.web') as typeof import('./FormScrollView.web');
    render(
      <FormScrollView contentContainerStyle={{ padding: 8 }} testID="form">
        <View testID="field" />
      </FormScrollView>,
    );
    const area = screen.UNSAFE_getByType(ScrollView);
    expect(area.props).toMatchObject({ testID: 'form', keyboardShouldPersistTaps: 'handled' });
    expect(StyleSheet.flatten(area.props.contentContainerStyle)).toEqual({ flexGrow: 1, padding: 8 });
    expect(screen.getByTestId('field')).toBeTruthy();
  });
});
