/*
 * Renders the button and checks what a user can see or press: label, icons, spinner, colours and
 * height. Looks are read from the drawn elements and mostly compared with one another instead of
 * with fixed theme values, so the palette or the sizes can change without breaking a test. Only
 * colours that a test passes in itself are matched exactly.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from '.';

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, which gives the
 * colour really drawn.
 */
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const iconColors = () => screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props.color);
/**
 * `getByRole` throws unless exactly one button is on screen, so this helper can't be used on a
 * loading button, which has no such role.
 */
const height = () => StyleSheet.flatten(screen.getByRole('button').props.style).height;

describe('PrimaryButton', () => {
  it('draws its label upper-cased and calls onPress', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Join league" onPress={onPress} testID="join" />);
    // The text query compares the string itself, so the label must be upper-cased in the text, not
    // by a style. The press is fired on the label and climbs to the handler above it.
    fireEvent.press(screen.getByText('JOIN LEAGUE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row pairs `loading` with props that would otherwise change the look, to show that loading
  // overrides them.
  it.each<[name: string, props: Partial<PrimaryButtonProps>]>([
    ['alone', {}],
    ['idle and disabled', { idle: true, disabled: true }],
    ['with icons, a colour and a background', { iconLeft: 'add', color: '#123456', background: '#abcdef' }],
  ])('loading %s shows only the spinner and cannot be pressed', (_, props) => {
    render(<PrimaryButton {...props} text="Save" onPress={() => {}} loading testID="save" />);
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('save-loading')).toBeOnTheScreen();
    // No Pressable at all is a stronger demand than a disabled one: nothing is left that could
    // take the press.
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Send" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('SEND'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it.each<[name: string, props: Partial<PrimaryButtonProps>]>([
    ['filled', {}],
    ['idle', { idle: true }],
  ])('%s, draws the label and its icons in one colour, a given colour winning', async (_, props) => {
    // Called without an argument, this passes `color` as undefined, which leaves the button to
    // choose its own colour.
    const button = (color?: string) => (
      <PrimaryButton
        {...props}
        color={color}
        text="Ok"
        iconLeft="add"
        iconRight="trophy"
        onPress={() => {}}
      />
    );
    const { rerender } = render(button());
    // The icon font loads asynchronously and redraws the icons when it is ready.
    await act(async () => {});
    // The label's colour serves as the reference, so the test asks only that both icons match it,
    // whatever it is. Two entries in the list also prove that both icons were drawn.
    const own = labelColor('OK');
    expect(iconColors()).toEqual([own, own]);

    rerender(button('#123456'));
    expect(labelColor('OK')).toBe('#123456');
    expect(iconColors()).toEqual(['#123456', '#123456']);
  });

  it('sets the idle label apart from the filled one', () => {
    const { rerender } = render(<PrimaryButton text="Ok" onPress={() => {}} />);
    const filled = labelColor('OK');
    // Redrawing replaces the filled button in the same tree, so the label query still finds a
    // single "OK".
    rerender(<PrimaryButton idle text="Ok" onPress={() => {}} />);
    expect(labelColor('OK')).not.toBe(filled);
  });

  it('draws no size, or one it does not know, as the normal size, between the small and the large', () => {
    const { rerender } = render(<PrimaryButton size="normal" text="Ok" onPress={() => {}} />);
    const normal = height();
    // The cast lets a size outside the type through, standing for a value the compiler couldn't
    // check. Both it and a missing size must fall back to the normal height.
    for (const size of [undefined, 'huge' as PrimaryButtonProps['size']]) {
      rerender(<PrimaryButton size={size} text="Ok" onPress={() => {}} />);
      expect(height()).toBe(normal);
    }
    rerender(<PrimaryButton size="small" text="Ok" onPress={() => {}} />);
    // Strict comparisons on both sides fix the order small, normal, large without naming a height;
    // two equal sizes would fail.
    expect(height()).toBeLessThan(normal);
    rerender(<PrimaryButton size="large" text="Ok" onPress={() => {}} />);
    expect(height()).toBeGreaterThan(normal);
  });

  it.each<[name: string, props: Partial<PrimaryButtonProps>, icons: string[]]>([
    ['none', {}, []],
    ['only a right', { iconRight: 'arrow-forward' }, ['arrow-forward']],
    ['both', { iconLeft: 'add', iconRight: 'trophy' }, ['add', 'trophy']],
  ])('with %s icons draws those in order', async (_, props, icons) => {
    render(<PrimaryButton {...props} text="Next" onPress={() => {}} />);
    // The icon font loads asynchronously and redraws the icon when it is ready.
    await act(async () => {});
    // Icons are found in tree order, so "add" before "trophy" shows the left one is drawn first,
    // and an empty list shows that no icon is drawn unasked.
    expect(screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props.name)).toEqual(icons);
  });
});
