/*
 * Prepares one shareable link per mounted holder and offers two ways to invite. Once the league's
 * name arrives, an effect asks for a link object, which is kept in a ref for the callbacks and the
 * clean-up, and in state to redraw the holder as ready. Sharing turns that object into a URL,
 * hands it to the share sheet and then records the outcome. The friends list runs through its own
 * modal and needs no link.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { FriendsInviteModal } from '@/components/FriendsInviteModal';
import { InviteChoiceModal } from '@/components/InviteChoiceModal';
import { colors } from '@/config';
import { useTranslation } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { createBranchObject, generateURL, type BranchObject } from '@/services/deepLinks';
import { appEvents } from '@/services/facebook';
import { useUser } from '@/services/server';
import { shareLink } from '@/services/share';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toastMessage } from '@/store/toastDomain';
import { selectUserCopy } from '@/store/userDomain';

import {
  INVITE_MESSAGE,
  INVITE_SHEET_TITLE,
  inviteContent,
  inviteIdentifier,
  inviteLinkProperties,
} from './inviteLink';
import type { LeagueInvite, LeagueInviteOptions } from './types';

/**
 * A league's invitations for the screen or widget that offers them: the invitation link (made once
 * the league's name is known, released when the holder goes away), sharing it, and the two modals
 * (the choice of the two ways, and the friends list).
 */
export function useLeagueInvite({ action, league, source }: LeagueInviteOptions): LeagueInvite {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const live = useUser();
  const copy = useAppSelector(selectUserCopy);
  // The live user wins; the store's copy fills in while the connection has none.
  const player = live ?? copy;
  // Memoised on the two values rather than on the player object, so a new player object with the
  // same id and name leaves this identity alone, and with it the effect and the callback that
  // depend on it.
  const sender = useMemo(
    () => ({ id: player?._id ?? null, name: player?.profile?.name }),
    [player?._id, player?.profile?.name],
  );
  const [buo, setBuo] = useState<BranchObject | null>(null);
  const [choiceVisible, setChoiceVisible] = useState(false);
  const [friendsVisible, setFriendsVisible] = useState(false);
  const buoRef = useRef<BranchObject | null>(null);
  const mounted = useRef(true);
  // Never set back, so the effect below asks once per mount: later changes of name, code or sender
  // rerun it but make no second object.
  const asked = useRef(false);

  useEffect(() => {
    // Set again on every run, because React's Strict Mode runs the clean-up and then the effect
    // once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      buoRef.current?.release();
      buoRef.current = null;
    };
  }, []);

  const name = source?.name;
  const code = source?.code;
  useEffect(() => {
    if (name === undefined || asked.current) return;
    asked.current = true;
    createBranchObject(inviteIdentifier(league), inviteContent(league, { name, code }, sender)).then(
      (object) => {
        // The clean-up has already run by now and found no object in the ref, so an object that
        // arrives this late must be released here.
        if (!mounted.current) {
          object.release();
          return;
        }
        buoRef.current = object;
        setBuo(object);
      },
      // A link that could not be made leaves the holder without one: sharing does nothing.
      () => undefined,
    );
  }, [league, name, code, sender]);

  const sendInvite = useCallback(() => {
    // Read from the ref, so this callback needs no new identity when the object arrives; before
    // that it returns without closing the choice.
    const object = buoRef.current;
    if (!object) return;
    setChoiceVisible(false);
    generateURL(object, inviteLinkProperties(sender)).then(
      async (url) => {
        const outcome = await shareLink(
          { message: `${INVITE_MESSAGE}${url}`, url },
          { dialogTitle: INVITE_SHEET_TITLE, tintColor: colors.shareTint },
        );
        // Only a link that went out counts as an invitation.
        if (outcome.kind !== 'shared' && outcome.kind !== 'copied') return;
        trackEvent({ name: 'invite_user', action, data: { label: 'share link' } });
        appEvents.logEvent('invite_user', 'fb_success');
        if (outcome.kind === 'copied') dispatch(toastMessage('link_copied'));
      },
      () => undefined,
    );
  }, [action, dispatch, sender]);

  const openInvitationModal = useCallback(() => setChoiceVisible(true), []);
  const onCloseInvitationModal = useCallback(() => setChoiceVisible(false), []);
  const inviteFriends = useCallback(() => {
    setChoiceVisible(false);
    setFriendsVisible(true);
  }, []);
  const onCloseFriendsModal = useCallback(() => setFriendsVisible(false), []);
  // Closes the list and records the event only; no invitation is sent from here.
  const onConfirmInvitation = useCallback(() => {
    setFriendsVisible(false);
    trackEvent({ name: 'invite_user', action, data: { user: 'in-app' } });
  }, [action]);

  const appText = t('components.notifications.modal.inviteFriends.app');
  const linkText = t('components.notifications.modal.inviteFriends.link');
  // The league page shares straight away: it has no modals.
  const withModals = action !== 'league-detail';
  // Keeps the same element while nothing listed changes, so a redraw of the holder alone does not
  // redraw the modals.
  const modals = useMemo(
    () =>
      withModals ? (
        <>
          <InviteChoiceModal
            visible={choiceVisible}
            onClose={onCloseInvitationModal}
            onInviteFriends={inviteFriends}
            onShareLink={sendInvite}
            appText={appText}
            linkText={linkText}
          />
          <FriendsInviteModal
            visible={friendsVisible}
            league={league}
            onClose={onCloseFriendsModal}
            onConfirmInvitation={onConfirmInvitation}
          />
        </>
      ) : null,
    [
      withModals,
      choiceVisible,
      onCloseInvitationModal,
      inviteFriends,
      sendInvite,
      appText,
      linkText,
      friendsVisible,
      league,
      onCloseFriendsModal,
      onConfirmInvitation,
    ],
  );

  return { ready: buo !== null, openInvitationModal, sendInvite, modals };
}
