import { render, screen } from '@testing-library/react-native';

import { SafeAreaBar } from '@/components/SafeAreaBar';
import type { AlertRecord } from '@/store/errorDomain';

import { homeIndicatorSpace, StatusAlertBar, statusBarSpace } from '.';

// Read by the config modules as they load, before this line has run: hence the `?.` below.
const mockDevice = { os: 'ios', model: 'iPhone X' as string | null };
jest.mock('@/config/platform', () => ({
  get IS_IOS() {
    return mockDevice?.os === 'ios';
  },
  get IS_ANDROID() {
    return mockDevice?.os === 'android';
  },
  get IS_WEB() {
    return mockDevice?.os === 'web';
  },
}));
jest.mock('expo-device', () => ({
  get modelName() {
    return mockDevice?.model;
  },
}));

describe('the "iPhone X" spacing', () => {
  type Case = [string, string | null, number, number];
  it.each<Case>([
    ['ios', 'iPhone X', 44, 15],
    ['ios', 'iPhone XS', 20, 0],
    ['ios', 'iphone x', 20, 0],
    ['ios', 'iPhone 8', 20, 0],
    ['ios', null, 20, 0],
    ['android', 'Pixel 7', 0, 0],
    ['web', null, 0, 0],
  ])('%s, model %s: status bar %i, home indicator %i', (os, model, statusBar, homeIndicator) => {
    mockDevice.os = os;
    mockDevice.model = model;
    expect(statusBarSpace()).toBe(statusBar);
    expect(homeIndicatorSpace()).toBe(homeIndicator);

    render(
      <>
        <StatusAlertBar />
        <SafeAreaBar />
      </>,
    );
    expect(screen.getByTestId('status-alert-bar')).toHaveStyle({ height: statusBar });
    expect(screen.getByTestId('safe-area-bar')).toHaveStyle({ height: homeIndicator });
    expect(screen.queryByTestId('status-alert-banner')).toBeNull();
  });
});

describe('StatusAlertBar', () => {
  type Case = [AlertRecord['type'] | 'promo', string, string];
  it.each<Case>([
    ['warning', '#FFEB3B', '#000000'],
    ['error', '#F44336', '#FFFFFF'],
    ['info', '#14C8BD', '#FFFFFF'],
    ['promo', '#14C8BD', '#FFFFFF'],
  ])('draws the %s banner in %s with %s text', (type, background, color) => {
    render(<StatusAlertBar alert={{ message: 'Maintenance tonight', type: type as AlertRecord['type'] }} />);
    expect(screen.getByTestId('status-alert-banner')).toHaveStyle({
      backgroundColor: background,
      padding: 5,
    });
    expect(screen.getByText('Maintenance tonight')).toHaveStyle({
      color,
      fontWeight: 'bold',
      fontSize: 12,
      textAlign: 'center',
    });
  });

  it('draws no banner for an alert without a message', () => {
    render(<StatusAlertBar alert={{ type: 'error', message: '' }} />);
    expect(screen.queryByTestId('status-alert-banner')).toBeNull();
  });
});
