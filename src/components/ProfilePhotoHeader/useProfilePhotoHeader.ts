import { useEffect, useRef, useState } from 'react';

import { pickPhoto } from '@/screens/signIn/SignUp/hooks/pickPhoto';
import { trackEvent } from '@/services/analytics';
import { callAsync, useUser } from '@/services/server';
import { useAppSelector } from '@/store/hooks';
import { selectUserCopy } from '@/store/userDomain';

/** What the header navigates with: the tab bar's handle, or a screen's navigation. */
export interface ProfilePhotoNavigation {
  navigate: (route: 'SettingsNationals') => void;
}

export const PHOTO_PREFIX = 'data:image/png;base64,';

/** The badge over the photo: the chosen team's logo, or none ("+"). */
export function badgeLogo(inapp: {
  national: boolean;
  nationalBadge: string | false;
  club: boolean;
  clubBadge: string | false;
}): string {
  const logo = inapp.national ? inapp.nationalBadge : inapp.club ? inapp.clubBadge : false;
  return typeof logo === 'string' ? logo : '';
}

/**
 * The signed-in player's photo, badge and name. A new photo shows while it goes up and stays only
 * once the server has taken it; a refused one gives the old photo back and says so.
 */
export function useProfilePhotoHeader({ navigation }: { navigation: ProfilePhotoNavigation }) {
  const live = useUser();
  const copy = useAppSelector(selectUserCopy);
  const profile = (live ?? copy)?.profile;
  const inapp = useAppSelector((state) => state.inappDomain);
  // The picture kept at the header's first drawing; a later one from the server shows next time.
  const [initial] = useState(() => profile?.picture ?? '');
  const [uploaded, setUploaded] = useState<string | null>(null);
  const [uploading, setUploading] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPressPhoto = async () => {
    if (uploading !== null) return;
    const base64 = await pickPhoto();
    if (!base64 || !mounted.current) return;
    const picture = `${PHOTO_PREFIX}${base64}`;
    setFailed(false);
    setUploading(picture);
    const outcome = await callAsync('users.updatePhoto', { picture });
    if (!mounted.current) return;
    setUploading(null);
    if (outcome.kind === 'ok' && typeof outcome.result === 'string' && outcome.result !== '') {
      setUploaded(outcome.result);
    } else {
      setFailed(true);
    }
  };

  const onPressBadge = () => {
    trackEvent({ name: 'my_profile', action: 'picture' });
    navigation.navigate('SettingsNationals');
  };

  return {
    picture: uploading ?? uploaded ?? initial,
    uploading: uploading !== null,
    failed,
    badge: badgeLogo(inapp),
    name: profile?.name ?? '',
    onPressPhoto: () => void onPressPhoto(),
    onPressBadge,
  };
}
