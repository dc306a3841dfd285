/*
 * Drives the wake watcher with hand-made device sources: `sources` builds a fake app state and, if
 * asked, a fake browser window, passes them to `createWakeWatcher` and returns triggers that fire
 * their events. The tests register a mock `wake` through the watcher, fire the triggers and count
 * how often it was called.
 */
import type { AppStateStatus } from 'react-native';

import { createWakeWatcher } from './wake';

function sources(withBrowser: boolean) {
  // Holds one listener at a time; `remove` sets it back to null, after which `setState` reaches
  // nobody.
  let onState: ((state: AppStateStatus) => void) | null = null;
  const online = new Set<() => void>();
  const appState = {
    addEventListener: (_type: 'change', listener: (state: AppStateStatus) => void) => {
      onState = listener;
      return { remove: () => (onState = null) };
    },
  };
  const browser = {
    // The set compares functions by identity, so removal works only if the watcher passes the same
    // function it added.
    addEventListener: (_type: 'online', listener: () => void) => void online.add(listener),
    removeEventListener: (_type: 'online', listener: () => void) => void online.delete(listener),
  };
  return {
    watcher: createWakeWatcher({ appState, online: withBrowser ? browser : null }),
    setState: (state: AppStateStatus) => onState?.(state),
    goOnline: () => online.forEach((listener) => listener()),
  };
}

describe('the device wake-ups', () => {
  it('are the return to the foreground and, in a browser, the network coming back', () => {
    const device = sources(true);
    const wake = jest.fn();
    device.watcher(wake);
    device.setState('background');
    device.setState('inactive');
    expect(wake).not.toHaveBeenCalled();
    device.setState('active');
    device.goOnline();
    expect(wake).toHaveBeenCalledTimes(2);
  });

  it('stop when the watch is removed', () => {
    const device = sources(true);
    const wake = jest.fn();
    device.watcher(wake)();
    device.setState('active');
    device.goOnline();
    expect(wake).not.toHaveBeenCalled();
  });

  it('on a phone are the foreground alone', () => {
    const device = sources(false);
    const wake = jest.fn();
    device.watcher(wake);
    device.goOnline();
    device.setState('active');
    expect(wake).toHaveBeenCalledTimes(1);
  });
});
