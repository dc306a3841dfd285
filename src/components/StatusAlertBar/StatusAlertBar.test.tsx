/*
 * Checks the spacers above and below the app's content on different devices, and the looks of the
 * alert banner. The platform and device modules are replaced by getters over one shared object,
 * which each spacing case changes before it measures and renders.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SafeAreaBar } from '@/components/SafeAreaBar';
import type { AlertRecord } from '@/store/errorDomain';

import { homeIndicatorSpace, StatusAlertBar, statusBarSpace } from '.';

// Read by the config modules as they load, before this line has run: hence the `?.` below.
const mockDevice = { os: 'ios', model: 'iPhone X' as string | null };
// Getters rather than values, so that a case's change to mockDevice shows at the next read without
// loading the modules again.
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
  // Only the exact model name gets the larger spacing: 'iPhone XS' and 'iphone x' fall back to 20
  // and 0.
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

    // The components must follow the functions checked above, and without an alert no banner may
    // appear.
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
  // Returns the colours an alert of this type is drawn in. The cast lets through types that
  // AlertRecord does not know, as the 'promo' case needs.
  function drawn(type: string | undefined) {
    const view = render(
      <StatusAlertBar alert={{ message: 'Maintenance tonight', type: type as AlertRecord['type'] }} />,
    );
    const look = {
      banner: StyleSheet.flatten(screen.getByTestId('status-alert-banner').props.style).backgroundColor,
      text: StyleSheet.flatten(screen.getByText('Maintenance tonight').props.style).color,
    };
    view.unmount();
    return look;
  }

  it('draws a warning, an error and a notice each in its own colours, the text apart from its banner', () => {
    const looks = (['warning', 'error', 'info'] as const).map(drawn);
    // Three different banners leave three entries in the set; two alike would leave two.
    expect(new Set(looks.map((look) => look.banner)).size).toBe(3);
    for (const look of looks) expect(look.text).not.toBe(look.banner);
  });

  it.each(['promo', undefined])('draws an alert of type %p as a notice', (type) => {
    expect(drawn(type)).toEqual(drawn('info'));
  });

  it('draws no banner for an alert without a message', () => {
    render(<StatusAlertBar alert={{ type: 'error', message: '' }} />);
    expect(screen.queryByTestId('status-alert-banner')).toBeNull();
  });
});
