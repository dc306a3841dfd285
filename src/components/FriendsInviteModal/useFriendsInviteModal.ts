import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/i18n';
import { callAsync } from '@/services/server';
import { useAppDispatch } from '@/store/hooks';
import { toastMessage } from '@/store/toastDomain';
import type { FriendEntry } from '@contract';

import type { FriendsInviteModalViewProps } from './View';

/** The list is asked for this long after the modal is first made, not at its holder's start. */
export const FRIENDS_DELAY_MS = 2000;

export type FriendsInviteModalProps = {
  visible: boolean;
  /** The league's id. */
  league: string;
  onClose: () => void;
  /** The invitations went out. */
  onConfirmInvitation: () => void;
};

/** The friends a reply offers: well-formed entries not yet in the league nor invited. */
export function offeredFriends(reply: unknown): FriendEntry[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { _id, name, photoURI, selected } = entry as Record<string, unknown>;
    if (typeof _id !== 'string' || selected !== false) return [];
    return [
      {
        _id,
        name: typeof name === 'string' ? name : '',
        photoURI: typeof photoURI === 'string' ? photoURI : '',
        selected: false,
      },
    ];
  });
}

export function useFriendsInviteModal({
  visible,
  league,
  onClose,
  onConfirmInvitation,
}: FriendsInviteModalProps): FriendsInviteModalViewProps {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [friends, setFriends] = useState<FriendEntry[] | null>(null);
  const [failed, setFailed] = useState(false);
  const [inviting, setInviting] = useState(false);
  const alive = useRef(true);

  const load = useCallback(() => {
    setFailed(false);
    void callAsync('user.friends.league', { league }).then((outcome) => {
      if (!alive.current) return;
      if (outcome.kind === 'ok') setFriends(offeredFriends(outcome.result));
      else setFailed(true);
    });
  }, [league]);

  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(load, FRIENDS_DELAY_MS);
    return () => {
      alive.current = false;
      clearTimeout(timer);
    };
  }, [load]);

  const onSelect = useCallback((user: string) => {
    setFriends((list) => list?.map((f) => (f._id === user ? { ...f, selected: !f.selected } : f)) ?? list);
  }, []);

  const onPressInvite = () => {
    const users = (friends ?? []).filter((f) => f.selected).map((f) => f._id);
    // Nothing ticked invites nobody: the button is off then.
    if (inviting || users.length === 0) return;
    setInviting(true);
    void callAsync('requests.users.invite', { league, users }).then((outcome) => {
      if (!alive.current) return;
      setInviting(false);
      // A failure keeps the ticks, for another try.
      if (outcome.kind !== 'ok') return;
      // The invited friends leave the list: a second Invite can't invite them again.
      setFriends((list) => list?.filter((f) => !users.includes(f._id)) ?? list);
      onConfirmInvitation();
      dispatch(toastMessage('friend_invited'));
    });
  };

  return {
    visible,
    friends,
    failed,
    onClose,
    onSelect,
    inviting,
    onPressInvite,
    onRetry: load,
    texts: {
      title: t('components.notifications.modal.friendsList'),
      empty: t('components.notifications.modal.friendsListEmpty'),
      failed: t('components.notifications.modal.friendsListFailed'),
      retry: t('screens.matchTabs.retry'),
      close: t('components.accessibility.close'),
    },
  };
}
