import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from '.';

const BLACK = '#000000';
const WHITE = '#FFFFFF';

function labelColor(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('PrimaryButton', () => {
  it('draws its label upper-cased and calls onPress', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Join league" onPress={onPress} testID="join" />);
    fireEvent.press(screen.getByText('JOIN LEAGUE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each<[name: string, props: Partial<PrimaryButtonProps>]>([
    ['alone', {}],
    ['idle and disabled', { idle: true, disabled: true }],
    ['with icons, a colour and a background', { iconLeft: 'add', color: '#123456', background: '#abcdef' }],
  ])('loading %s shows only the white spinner and cannot be pressed', (_, props) => {
    render(<PrimaryButton {...props} text="Save" onPress={() => {}} loading testID="save" />);
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    expect(screen.getByTestId('save-loading')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Send" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('SEND'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it.each<[name: string, expected: string, props: Partial<PrimaryButtonProps>]>([
    ['neither idle nor a colour', BLACK, {}],
    ['idle alone', WHITE, { idle: true }],
    ['idle and a colour', '#FA3256', { idle: true, color: '#FA3256' }],
    ['a colour alone', '#14C8BD', { color: '#14C8BD' }],
  ])('with %s the label is %s', (_, expected, props) => {
    render(<PrimaryButton {...props} text="Ok" onPress={() => {}} />);
    expect(labelColor('OK')).toBe(expected);
  });

  it.each<[size: PrimaryButtonProps['size'], height: number]>([
    ['large', 60],
    ['small', 30],
    ['normal', 45],
    [undefined, 45],
  ])('size %s is %d high', (size, height) => {
    render(<PrimaryButton size={size} text="Ok" onPress={() => {}} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).height).toBe(height);
  });

  it.each<[name: string, props: Partial<PrimaryButtonProps>, icons: string[]]>([
    ['none', {}, []],
    ['only a right', { iconRight: 'arrow-forward' }, ['arrow-forward']],
    ['both', { iconLeft: 'add', iconRight: 'trophy' }, ['add', 'trophy']],
  ])('with %s icons draws those in order', async (_, props, icons) => {
    render(<PrimaryButton {...props} text="Next" onPress={() => {}} />);
    // The icon font loads asynchronously and redraws the icon when it is ready.
    await act(async () => {});
    expect(screen.UNSAFE_queryAllByType(Ionicons).map((icon) => icon.props.name)).toEqual(icons);
  });
});
