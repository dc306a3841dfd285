/*
 * Tests the underlined button through its rendered styles: label and press, which label colour
 * wins, and its height beside a PrimaryButton. Style arrays are flattened first, so the assertions
 * see the values left after later entries have overridden earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';

import { UnderlineButton, type UnderlineButtonProps } from '.';

/**
 * Searching for the capitals makes every use of this helper check the upper-casing too, as the
 * text passed in is "Skip for now".
 */
const label = () => screen.getByText('SKIP FOR NOW');
const labelStyle = () => StyleSheet.flatten(label().props.style);
/**
 * The spread comes first, so text and onPress stay fixed whatever a test passes.
 */
const draw = (props: Partial<UnderlineButtonProps> = {}) => (
  <UnderlineButton {...props} text="Skip for now" onPress={() => {}} />
);

describe('UnderlineButton', () => {
  it('draws its label upper-cased and underlined, and calls onPress', () => {
    const onPress = jest.fn();
    render(<UnderlineButton text="Skip for now" onPress={onPress} />);
    expect(labelStyle().textDecorationLine).toBe('underline');
    fireEvent.press(label());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The same button is redrawn with new props; colours are compared with the plain label's, so the
  // test holds whatever the theme's values are.
  it('dims the opaque label, and draws a given colour over either', () => {
    const { rerender } = render(draw());
    const plain = labelStyle().color;
    rerender(draw({ opaque: true }));
    expect(labelStyle().color).not.toBe(plain);
    rerender(draw({ opaque: true, color: '#123456' }));
    expect(labelStyle().color).toBe('#123456');
    rerender(draw({ color: '#123456' }));
    expect(labelStyle().color).toBe('#123456');
  });

  it.each([false, true])(
    'is as high as a PrimaryButton of its size (small: %s), so that the two line up',
    (small) => {
      render(
        <>
          <PrimaryButton size={small ? 'small' : 'normal'} text="Join" onPress={() => {}} testID="primary" />
          <UnderlineButton small={small} text="Skip" onPress={() => {}} testID="underline" />
        </>,
      );
      // Comparing the two buttons with each other, not with a number, makes a change to only one
      // of them fail.
      const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
      expect(height('underline')).toBe(height('primary'));
    },
  );
});
