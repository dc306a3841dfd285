/*
 * Tests the toast body as rendered: the wording and badge of the presets, the order and weight of
 * the two text parts, and the top margin per device. The platform and device modules are replaced
 * by mocks that read one shared object, which the last test rewrites before it renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TOAST_PRESETS } from '@/store/toastDomain';

import { ToastContent } from '.';

// Read by the config modules as they load, before this line has run: hence the `?.` below.
const mockDevice = { ios: true, model: 'iPhone X' };
// Getters look the device up at each read, so a case can switch phones after the imports; plain
// values would be fixed once the factory had run.
jest.mock('@/config/platform', () => ({
  get IS_IOS() {
    return mockDevice?.ios === true;
  },
  get IS_ANDROID() {
    // Compared with false, not negated: while mockDevice is still undefined, neither platform is
    // reported.
    return mockDevice?.ios === false;
  },
  IS_WEB: false,
}));
jest.mock('expo-device', () => ({
  get modelName() {
    return mockDevice?.model;
  },
}));

describe('ToastContent', () => {
  it.each([
    ['league_join', 'YOU JUST JOINED A NEW LEAGUE'],
    ['league_create', 'NEW LEAGUE CREATED!'],
    ['friend_invited', 'FRIENDS INVITED! Enjoy a 🍺 till they get in!'],
  ] as const)('reads the %s toast as "%s", with its badge', async (kind, line) => {
    render(<ToastContent {...TOAST_PRESETS[kind]} />);
    // The icon font loads asynchronously and redraws the icon when it is ready.
    await act(async () => {});
    // Matches the outer line, whose nested bold and plain parts are joined by the space between
    // them.
    expect(screen.getByText(line)).toBeOnTheScreen();
    const badge = screen.getByTestId('toast-content-badge');
    expect(badge.findByType(Ionicons).props.name).toBe('checkmark');
  });

  it('puts the bold part first unless told otherwise, and draws no badge without an icon', () => {
    render(<ToastContent text="plain" textBolder="BOLD" />);
    expect(screen.getByText('BOLD plain')).toBeOnTheScreen();
    const weight = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontWeight;
    expect(weight('BOLD')).not.toBe(weight('plain'));
    expect(screen.queryByTestId('toast-content-badge')).toBeNull();
  });

  // Each case sets both fields and nothing restores them, so a test added below would start with
  // the last case's phone.
  it.each([
    [true, 'iPhone X', 44],
    [true, 'iPhone 11', 20],
    [false, 'Pixel 7', 0],
  ])('keeps clear of the status bar (iOS %s, %s: %i)', (ios, model, top) => {
    mockDevice.ios = ios;
    mockDevice.model = model;
    render(<ToastContent text="a" textBolder="b" />);
    expect(screen.getByTestId('toast-content')).toHaveStyle({ marginTop: top });
  });
});
