import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

// The web app's root and keyboard parts draw over React Native's own views: the gesture handler
// and the keyboard controller (and the animation library they bring) must not load for them.
jest.mock('react-native-keyboard-controller', () => {
  throw new Error('the keyboard controller was loaded on the web');
});
jest.mock('react-native-gesture-handler', () => {
  throw new Error('the gesture handler was loaded on the web');
});

describe('the keyboard parts of the web app', () => {
  it('frames the app without the gesture handler and the keyboard controller', () => {
    const { InputRoot } =
      require('@/components/InputRoot/index.web') as typeof import('@/components/InputRoot/index.web');
    render(
      <InputRoot>
        <View testID="inside" />
      </InputRoot>,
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
