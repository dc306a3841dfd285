import { useEffect, useState } from 'react';

import { callAsync, useUser } from '@/services/server';
import { useAppSelector } from '@/store/hooks';
import { selectUserCopy } from '@/store/userDomain';

/** An empty reply is asked again this long after, while the header is shown. */
export const EMPTY_REPLY_RETRY_MS = 1000;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The signed-in player beside another one. The other player's name and photo are asked for once;
 * a refusal shows the row without them rather than a spinner for good.
 */
export function useVersusHeader(user: string) {
  const copy = useAppSelector(selectUserCopy);
  const live = useUser();
  const own = (copy ?? live)?.profile;
  const [other, setOther] = useState<{ loading: boolean; name: string; picture: string }>({
    loading: true,
    name: '-',
    picture: '',
  });

  useEffect(() => {
    let active = true;
    let again: ReturnType<typeof setTimeout> | undefined;
    const fetchPlayer = async () => {
      const outcome = await callAsync('users.get', { user, info: ['profile.picture', 'profile.name'] });
      if (!active) return;
      if (outcome.kind === 'ok' && !outcome.result) {
        again = setTimeout(() => void fetchPlayer(), EMPTY_REPLY_RETRY_MS);
        return;
      }
      const profile = outcome.kind === 'ok' ? outcome.result.profile : undefined;
      setOther({
        loading: false,
        name: text(profile?.name) || '-',
        picture: text(profile?.picture),
      });
    };
    void fetchPlayer();
    return () => {
      active = false;
      clearTimeout(again);
    };
  }, [user]);

  return {
    loading: other.loading,
    ownName: own?.name ?? '',
    ownPicture: own?.picture ?? '',
    otherName: other.name,
    otherPicture: other.picture,
  };
}
