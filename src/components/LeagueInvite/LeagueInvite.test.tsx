/*
 * Tests the league invitation hook through its whole path: a link object is made for the league,
 * each share turns it into a URL, the share sheet opens, and a completed share is counted. The
 * server, analytics, share and deep link modules are replaced, so the tests decide how each step
 * ends. Most cases drive the bare hook through holder(); the last group renders a small component,
 * because it needs the dialogs on screen.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { AppProviders } from '@/AppProviders';
import { trackEvent } from '@/services/analytics';
import { createBranchObject, generateURL, type BranchObject } from '@/services/deepLinks';
import { appEvents } from '@/services/facebook';
import { shareLink } from '@/services/share';
import { configureStore } from '@/store';
import { connection } from '@/test/fakeConnection';
import { aUser } from '@/test/fixtures';
import { settleDrawing } from '@/test/render';

import { useLeagueInvite, type LeagueInviteOptions } from './index';

// Jest lifts these calls above the imports, which is why the factory requires its fake module
// itself instead of using an imported name.
jest.mock('@/services/server', () => require('@/test/fakeConnection').fakeServerModule());
jest.mock('@/services/analytics', () => ({ trackEvent: jest.fn(), trackScreen: jest.fn() }));
jest.mock('@/services/share', () => ({ shareLink: jest.fn() }));
jest.mock('@/services/deepLinks', () => ({ createBranchObject: jest.fn(), generateURL: jest.fn() }));

/**
 * The same mocked functions, typed so that results can be set on them.
 */
const create = createBranchObject as jest.MockedFunction<typeof createBranchObject>;
const makeUrl = generateURL as jest.MockedFunction<typeof generateURL>;
const share = shareLink as jest.MockedFunction<typeof shareLink>;

const LEAGUE = 'LeagueId000000001';
const ANA = aUser({ _id: 'AnaDemo0000000001', profile: { name: 'Ana' } });

/**
 * A fresh object for each call, so that release counts of two holders are not mixed up.
 */
function aLinkObject(): BranchObject & { release: jest.Mock } {
  return { identifier: 'x', properties: {}, release: jest.fn() };
}

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so chains of resolved mocks
 * have run on when it ends; act applies the state updates they cause.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the hook inside the app's providers with a complete league by default. Props given to
 * rerender are laid over these defaults, not over the props of the render before.
 */
function holder(options: Partial<LeagueInviteOptions> = {}) {
  const store = configureStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  return renderHook(
    (props: Partial<LeagueInviteOptions>) =>
      useLeagueInvite({
        action: 'leaderboard',
        league: LEAGUE,
        source: { name: 'Os Amigos', code: 'XK29' },
        ...props,
      }),
    { wrapper, initialProps: options },
  );
}

beforeEach(() => {
  connection.reset();
  // Clears the recorded calls but keeps implementations, so the usual answers are set again below
  // and each test chooses its own for create.
  jest.clearAllMocks();
  appEvents.reset();
  makeUrl.mockResolvedValue('https://pdn.test/?feature=leagueInvite');
  share.mockResolvedValue({ kind: 'shared' });
});

describe('the invitation link', () => {
  it("is made by the league's id, carrying its id, name, code and the sender, with no campaign", async () => {
    connection.setUser(ANA);
    create.mockResolvedValue(aLinkObject());
    const { result } = holder();
    await flush();
    // The holder is ready once the link object exists; no URL has been asked for yet.
    expect(result.current.ready).toBe(true);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(`league/${LEAGUE}`, {
      title: 'Ana invited you to join his league - Os Amigos',
      contentMetadata: {
        customMetadata: { league: 'Os Amigos', leagueId: LEAGUE, code: 'XK29', referral: ANA._id },
      },
    });
    // Sharing twice must reuse the one link object: create was called once, while a URL is made
    // for each share.
    act(() => result.current.sendInvite());
    act(() => result.current.sendInvite());
    await flush();
    // Two shares, two links of the same object with the same properties.
    expect(makeUrl.mock.calls).toEqual([
      [expect.anything(), { tags: [`Ref: ${ANA._id}`] }],
      [expect.anything(), { tags: [`Ref: ${ANA._id}`] }],
    ]);
    // The link is written into the message as well as passed as the url.
    expect(share).toHaveBeenCalledWith(
      {
        message:
          'I just discovered this game to bet on football scores. Want to try and beat me? https://pdn.test/?feature=leagueInvite',
        url: 'https://pdn.test/?feature=leagueInvite',
      },
      { dialogTitle: 'Invite your friends to join your league!', tintColor: '#163A4C' },
    );
    expect(trackEvent).toHaveBeenCalledWith({
      name: 'invite_user',
      action: 'leaderboard',
      data: { label: 'share link' },
    });
    // One record for each of the two completed shares.
    expect(appEvents.records).toEqual([
      { name: 'invite_user', outcome: 'fb_success' },
      { name: 'invite_user', outcome: 'fb_success' },
    ]);
  });

  it('waits for the league, signs as "Someone" without a player, and sends an empty code for a league without one', async () => {
    create.mockResolvedValue(aLinkObject());
    const { result, rerender } = holder({ source: null });
    await flush();
    // Without a source this press has nothing to share, and it must not start the making of a link
    // either.
    act(() => result.current.sendInvite());
    expect(create).not.toHaveBeenCalled();
    expect(result.current.ready).toBe(false);
    rerender({ source: { name: 'Open League' } });
    await flush();
    expect(create).toHaveBeenCalledWith(`league/${LEAGUE}`, {
      title: 'Someone invited you to join his league - Open League',
      contentMetadata: { customMetadata: { league: 'Open League', leagueId: LEAGUE, code: '' } },
    });
    // A new object with equal contents, as a parent passes on each redraw. The link must not be
    // made again, so the count stays at one.
    rerender({ source: { name: 'Open League' } });
    await flush();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('leaves the holder without a link when the link cannot be made: sharing does nothing, nothing is thrown', async () => {
    // The rejection has to be caught inside the hook; what remains is a holder that is not ready
    // and whose sendInvite does nothing.
    create.mockRejectedValue(new Error('no link service'));
    const { result } = holder();
    await flush();
    expect(result.current.ready).toBe(false);
    act(() => result.current.sendInvite());
    await flush();
    expect(makeUrl).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it('counts no invitation for a failed short link or a sheet closed without sharing', async () => {
    create.mockResolvedValue(aLinkObject());
    const { result } = holder();
    await flush();
    // Fails for one call only. The first press stops before the share sheet, and the second gets
    // the usual URL again.
    makeUrl.mockRejectedValueOnce(new Error('offline'));
    act(() => result.current.sendInvite());
    await flush();
    // The second press does reach the sheet but is dismissed. Hence one share call in all and no
    // invitation counted.
    share.mockResolvedValueOnce({ kind: 'dismissed' });
    act(() => result.current.sendInvite());
    await flush();
    expect(share).toHaveBeenCalledTimes(1);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(appEvents.records).toEqual([]);
  });

  it('is released when its holder goes away, also when it arrives after that', async () => {
    const object = aLinkObject();
    create.mockResolvedValue(object);
    const first = holder();
    await flush();
    // First case: the object is already there, so unmounting releases it, exactly once.
    first.unmount();
    expect(object.release).toHaveBeenCalledTimes(1);

    const late = aLinkObject();
    let hand: (o: BranchObject) => void = () => undefined;
    // Second case: the promise's resolver is kept in `hand`, so the test can deliver the object
    // after the holder has unmounted.
    create.mockReturnValue(new Promise((resolve) => (hand = resolve)));
    const second = holder();
    second.unmount();
    await act(async () => hand(late));
    // Nobody is left to use the late object, so it must be released on arrival.
    expect(late.release).toHaveBeenCalledTimes(1);
  });
});

describe('the choice of the two ways', () => {
  // The hook returns its dialogs as an element and leaves it to the holder to place them; this
  // component does so and adds a button that opens the choice.
  function Holder() {
    const invite = useLeagueInvite({ action: 'new-league', league: LEAGUE, source: { name: 'Os Amigos' } });
    return (
      <>
        {invite.modals}
        {/* A holder's own button. */}
        <Pressable testID="open-invite" onPress={invite.openInvitationModal} />
      </>
    );
  }

  it('hides the choice when sharing starts, and when the friends list opens', async () => {
    create.mockResolvedValue(aLinkObject());
    render(
      <AppProviders store={configureStore()}>
        <Holder />
      </AppProviders>,
    );
    await settleDrawing();
    fireEvent.press(screen.getByTestId('open-invite'));
    expect(screen.getByTestId('invite-choice-modal')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('invite-choice-link'));
    // Checked before flush: the choice goes away at the press itself, without waiting for the link
    // or the share sheet.
    expect(screen.queryByTestId('invite-choice-modal')).toBeNull();
    await flush();
    expect(share).toHaveBeenCalledTimes(1);

    // The first path closed the choice, so it is opened afresh for the second, where the friends
    // list takes its place.
    fireEvent.press(screen.getByTestId('open-invite'));
    fireEvent.press(screen.getByTestId('invite-choice-app'));
    expect(screen.queryByTestId('invite-choice-modal')).toBeNull();
    expect(screen.getByTestId('friends-invite-modal')).toBeOnTheScreen();
  });
});
