/*
 * Checks which way `composeMail` takes for an address: the system composer, the "mailto:" link, or
 * neither. Both exits are mocks, reset before each test, so the assertions see only that test's
 * calls.
 */
import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

import { composeMail } from '.';

jest.mock('expo-mail-composer', () => ({ isAvailableAsync: jest.fn(), composeAsync: jest.fn() }));

const available = jest.mocked(MailComposer.isAvailableAsync);
const compose = jest.mocked(MailComposer.composeAsync);

beforeEach(() => {
  available.mockReset();
  compose.mockReset();
  // The mock has to return a promise, because `composeMail` chains `.catch` onto the result of
  // `openURL`.
  jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
});

describe('composeMail', () => {
  it('opens the system composer where there is one', async () => {
    available.mockResolvedValue(true);
    await composeMail('help@game.test');
    expect(compose).toHaveBeenCalledWith({ recipients: ['help@game.test'] });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['no composer', () => available.mockResolvedValue(false)],
    ['a composer that fails', () => available.mockRejectedValue(new Error('no mail account'))],
  ])('opens a mailto: link with %s', async (_case, setUp) => {
    // Run inside the test, after `beforeEach` has reset the mocks; set any earlier, the behaviour
    // would be wiped.
    setUp();
    await composeMail('help@game.test');
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@game.test');
  });

  it.each(['', 'help', 'help@game.test?subject=x', 'a@b.test&body=y', 'a b@game.test'])(
    'opens nothing for %j',
    async (address) => {
      // With a composer available, only the address check can keep it from opening.
      available.mockResolvedValue(true);
      await composeMail(address);
      expect(compose).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
