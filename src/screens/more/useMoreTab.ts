/*
 * Supplies the More tab with its entries and a single handler that maps an entry's id to its
 * action. The invitation is prepared ahead: an effect creates a link object and keeps it in a ref,
 * which sendInvite reads at the press. Invitation and rating run on after the handler returns,
 * while the settings entries navigate directly. The live player drives both the entry list and the
 * link object.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { AppConfig, colors } from '@/config';
import { trackEvent, trackScreen } from '@/services/analytics';
import { type BranchObject, createBranchObject, generateURL, LINK_FEATURES } from '@/services/deepLinks';
import { appEvents } from '@/services/facebook';
import { composeMail } from '@/services/mail';
import { callAsync, getUser, getUserId, useUser } from '@/services/server';
import { shareLink } from '@/services/share';
import { storeReview } from '@/services/storeReview';
import { useAppDispatch } from '@/store/hooks';
import { connectFacebookModal } from '@/store/modalDomain';
import { signOut } from '@/store/session';
import { toastMessage } from '@/store/toastDomain';

import { APP_INVITE, type MoreEntryId, moreEntries, sponsorshipUrl } from './entries';

/**
 * The app invitation's link object: made when the tab is built (again for another player) with the
 * player's name of that time, and released when the tab goes.
 */
function useAppInvite(userId: string | null) {
  // A ref, not state: storing the object needs no redraw, and a press reads whatever is current.
  // It stays null while creation is pending or if it fails, and a press then does nothing.
  const buo = useRef<BranchObject | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect, so a late result for a former player can't replace the
    // new player's object.
    let gone = false;
    const metadata = userId ? { customMetadata: { referral: userId } } : undefined;
    void createBranchObject('appInvite', {
      title: APP_INVITE.title(getUser()?.profile?.name),
      ...(metadata ? { contentMetadata: metadata } : {}),
    }).then(
      (object) => {
        // The cleanup has already run and found nothing to release, so an object arriving this
        // late must be released here or it would leak.
        if (gone) object.release();
        else buo.current = object;
      },
      () => undefined,
    );
    // Clearing the ref after the release keeps a later press from using a released object.
    return () => {
      gone = true;
      buo.current?.release();
      buo.current = null;
    };
  }, [userId]);
  return buo;
}

export function useMoreTab() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useUser();
  const userId = user?._id ?? null;
  const entries = useMemo(() => moreEntries(user), [user]);
  const buo = useAppInvite(userId);
  // Blocks a second press while a share is under way; a ref changes at once, without waiting for a
  // redraw.
  const sharing = useRef(false);

  const sendInvite = useCallback(async () => {
    const object = buo.current;
    if (!object || sharing.current) return;
    sharing.current = true;
    try {
      // Both events go out when sharing starts, before the link exists, so they count attempts
      // rather than finished shares.
      trackEvent({ name: 'invite_user', action: 'settins_more', data: { label: 'share link' } });
      appEvents.logEvent('invite_user', 'fb_success');
      const player = getUserId() ?? userId ?? '';
      const url = await generateURL(object, {
        campaign: 'appInvite',
        tags: [`Ref: ${player}`],
        feature: LINK_FEATURES.APP_INVITE,
      });
      const outcome = await shareLink(
        { message: APP_INVITE.message(url), url },
        { dialogTitle: APP_INVITE.dialogTitle, tintColor: colors.background },
      );
      if (outcome.kind === 'copied') dispatch(toastMessage('link_copied'));
    } catch {
      // The link object went with the tab: nothing to share.
    } finally {
      // Runs after success and failure alike; otherwise one failed share would block the invite
      // row until the tab is remounted.
      sharing.current = false;
    }
  }, [buo, dispatch, userId]);

  const rate = useCallback(async () => {
    const outcome = await storeReview.requestReview(AppConfig.rating);
    // Answered or not, the rating is reported alike.
    await callAsync('users.app.review', { voted: outcome.ok, vote: -2 });
    trackEvent({ name: 'review', action: 'app_store', data: { label: '-2' } });
  }, []);

  // Keeps its identity while its dependencies do, which lets the memoised rows skip redraws. A
  // change of player renews it through sendInvite.
  const onEntry = useCallback(
    (id: MoreEntryId) => {
      switch (id) {
        case 'competitions':
          trackScreen('/more/select-competitions');
          navigation.navigate('SettingsCompetition');
          return;
        case 'nationals':
          trackScreen('/more/select-nationals');
          navigation.navigate('SettingsNationals');
          return;
        case 'clubs':
          trackScreen('/more/select-clubs');
          navigation.navigate('SettingsClubs');
          return;
        case 'language':
          navigation.navigate('SettingsLanguage');
          return;
        case 'notifications':
          navigation.navigate('SettingsNotification');
          return;
        case 'facebook':
          // Only opens the modal; the row goes away later, when the live player record shows a
          // linked account.
          dispatch(connectFacebookModal());
          return;
        case 'invite':
          void sendInvite();
          return;
        case 'feedback':
          void composeMail(AppConfig.support.email);
          return;
        case 'rate':
          void rate();
          return;
        case 'sponsor': {
          const url = sponsorshipUrl(AppConfig.sponsorship.page);
          // A page that isn't a valid http or https address gives null and the press does nothing;
          // a failure to open it is ignored too.
          if (url) void Linking.openURL(url).catch(() => undefined);
          return;
        }
        case 'logout':
          void dispatch(signOut());
          return;
      }
    },
    [dispatch, navigation, rate, sendInvite],
  );

  return { entries, onEntry };
}
