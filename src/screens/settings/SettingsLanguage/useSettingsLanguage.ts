import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { currentLocale, setLocale } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { callAsync, useUser } from '@/services/server';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { toastMessage } from '@/store/toastDomain';
import { selectUserCopy } from '@/store/userDomain';

import { isAppLanguage, startingCode } from './languages';

/**
 * The language settings. A save switches the app's language only once the server has taken it (the
 * app root follows the server's `profile.lang`, so switching on a refusal would flip back); a
 * refusal says so and stays. Only one of the app's six languages can be sent: a device language
 * that is none of them waits for a tap. An answer after the screen has gone changes nothing.
 */
export function useSettingsLanguage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const live = useUser();
  const copy = useAppSelector(selectUserCopy);
  const [initial] = useState(currentLocale);
  const [code, setCode] = useState(() => startingCode((live ?? copy)?.profile?.lang, initial));
  const [saving, setSaving] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const confirm = useCallback(async () => {
    if (!isAppLanguage(code) || saving) return;
    setSaving(true);
    const outcome = await callAsync('users.updateLanguage', { code });
    if (!alive.current) return;
    setSaving(false);
    if (outcome.kind !== 'ok') {
      dispatch(toastMessage('settings_not_saved'));
      return;
    }
    setLocale(code);
    // Back to the tabs already under this screen, not a second copy of them.
    navigation.popTo('Main');
  }, [code, dispatch, navigation, saving]);

  return { initial, code, canConfirm: isAppLanguage(code), saving, updateLanguage: setCode, confirm };
}
