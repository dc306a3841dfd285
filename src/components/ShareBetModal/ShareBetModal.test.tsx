/*
 * Takes the share sheet through whole openings on a fake clock, with a fake server connection and
 * mocked capture and sharing. openSheet logs a user in and shows the sheet through the store, then
 * pass moves the clock and flush lets pending promises settle. The cases follow an upload that
 * never answers, one that is refused, and one that ends in a shared link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import { setLocale } from '@/i18n';
import { shareLink } from '@/services/share';
import { useAppSelector } from '@/store/hooks';
import { seedAndShowBetModal } from '@/store/shareBetDomain';
import { login } from '@/store/userDomain';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { renderInApp } from '@/test/render';

import ShareBetSheet from './ShareBetSheet';
import { SHARE_WAIT_TIMEOUT_MS } from './useShareBetModal';
import { PICTURE_READY_TIMEOUT_MS } from '../ShareBetPicture/useShareBetPicture';

// What the modal does, without the code splitting of its sheet (which the test runner can't load).
function ShareBetModal() {
  // The sheet's Modal is visible whenever it is mounted, so taking it out of the tree is what
  // closes it.
  const isVisible = useAppSelector((state) => state.shareBetDomain.isVisible);
  return isVisible ? <ShareBetSheet /> : null;
}

// Jest lifts these mocks above the imports, so the factory has to load the fake itself instead of
// using the imported one.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(() => Promise.resolve('/9j/4AAQSkZJRg')) }));
// The copied outcome is what makes the sheet show its notice line.
jest.mock('@/services/share', () => ({ shareLink: jest.fn(() => Promise.resolve({ kind: 'copied' })) }));

const PREVIEW = 'http://127.0.0.1:3000/static/uploads/abc.jpg';

/**
 * Waits on promises alone, so a stopped clock does not block it; ten turns let a chain of several
 * then and await steps run through.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

async function openSheet() {
  // This id comes back as the referral in the shared link.
  const user = aUser({ _id: 'AnaDemo0000000001', profile: { name: 'Ana' } });
  connection.setUser(user);
  const view = renderInApp(<ShareBetModal />);
  view.store.dispatch(login(user));
  await act(async () => {
    view.store.dispatch(
      seedAndShowBetModal({
        match: 'Match000000000001',
        status: 'NS',
        date: new Date(Date.now() + 86_400_000),
        bet: {
          _id: 'Bet00000000000001',
          match: 'Match000000000001',
          user: user._id,
          score: { home: 2, away: 1 },
        },
        teams: { home: { name: 'Home', logo: 'http://img.test/h.svg' }, away: { name: 'Away', logo: '' } },
        score: null,
        time: null,
      }),
    );
  });
  await flush();
  return view;
}

/**
 * Timers that fire here can start promise chains, such as the capture and its upload, so a flush
 * follows the jump.
 */
const pass = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

beforeEach(() => {
  // The fake clock must be in place before the sheet mounts, or its timeouts would run in real
  // time.
  jest.useFakeTimers();
  setLocale('en');
  connection.reset();
  connection.connect();
  // Clearing drops the recorded calls but keeps the mocked results, so each case counts from zero.
  jest.mocked(captureRef).mockClear();
  jest.mocked(shareLink).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ShareBetModal', () => {
  it('can be closed while it waits, and says so when the picture never comes', async () => {
    // The upload never settles, so only the sheet's own timer can end the wait.
    connection.answer('bets.share.generate', () => new Promise(() => undefined));
    const view = await openSheet();
    expect(screen.getByTestId('share-bet-close')).toBeTruthy();
    // A logo that never loads holds the picture back only so long.
    await pass(PICTURE_READY_TIMEOUT_MS);
    expect(captureRef).toHaveBeenCalledTimes(1);
    // The sheet's timer has been running since it mounted, so a further full wait is sure to take
    // it past its 20 seconds.
    await pass(SHARE_WAIT_TIMEOUT_MS);
    expect(screen.getByTestId('share-bet-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-bet-close'));
    expect(view.store.getState().shareBetDomain.isVisible).toBe(false);
    expect(screen.queryByTestId('share-bet-modal')).toBeNull();
  });

  it('tells of a refused upload at once', async () => {
    connection.answer('bets.share.generate', () => Promise.reject(new Error('The picture must be a JPEG')));
    await openSheet();
    // The sheet's own wait is not added here: the hook sets failed as soon as storing the picture
    // rejects or gives nothing back.
    await pass(PICTURE_READY_TIMEOUT_MS);
    expect(screen.getByTestId('share-bet-failed')).toBeTruthy();
  });

  it('uploads one picture per opening, shows the stored one and shares a link to it', async () => {
    connection.answer('bets.share.generate', () => PREVIEW);
    await openSheet();
    await pass(PICTURE_READY_TIMEOUT_MS);
    // Comparing the whole list also proves that there was a single upload; the image is the mocked
    // capture's result.
    expect(connection.calls('bets.share.generate')).toEqual([
      { method: 'bets.share.generate', params: { match: 'Match000000000001', image: '/9j/4AAQSkZJRg' } },
    ]);
    expect(screen.getByTestId('share-bet-preview').props.source).toEqual({ uri: PREVIEW });
    fireEvent.press(screen.getByTestId('share-bet-share'));
    await flush();
    // Picks the first argument of the first shareLink call.
    const [[shared]] = jest.mocked(shareLink).mock.calls as [[{ message: string; url: string }]];
    expect(shared.url).toMatch(/feature=ShareBet/);
    expect(shared.url).toMatch(/referral=AnaDemo0000000001/);
    expect(shared.message).toBe(shared.url);
    // No share sheet here: the link went to the clipboard, and the player is told.
    expect(screen.getByTestId('share-bet-notice')).toBeTruthy();
    await pass(PICTURE_READY_TIMEOUT_MS);
    // Still one capture after another full picture wait: the preview has replaced the hidden
    // picture, and the hook captures once per mount.
    expect(captureRef).toHaveBeenCalledTimes(1);
  });
});
