import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { useTranslation } from '@/i18n';
import { trackEvent, trackScreen } from '@/services/analytics';
import { createBranchObject, generateURL, LINK_FEATURES } from '@/services/deepLinks';
import { getUserId } from '@/services/server';
import { shareLink } from '@/services/share';
import { capturePicture } from '@/services/share/picture';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeAndResetShareBet, selectShareBet, storeBetPicture } from '@/store/shareBetDomain';

import { getBranchLinkTitle } from './rules';
import type { ShareBetModalViewProps } from './View';

/** Waiting for the stored picture ends with a message after this long. */
export const SHARE_WAIT_TIMEOUT_MS = 20_000;

/**
 * The share sheet of one opening: it takes the hidden picture once, uploads it, shows the stored
 * one and shares a link to it. The sheet always has a way out; a failure or a wait that takes too
 * long ends with a message.
 */
export function useShareBetModal(): ShareBetModalViewProps {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { preview, homeTeamName, homeBet, awayTeamName, awayBet, status, opening } =
    useAppSelector(selectShareBet);
  const frame = useRef<View | null>(null);
  const onFrame = useCallback((view: View | null) => {
    frame.current = view;
  }, []);
  const shouldCapture = useRef(true);
  const mounted = useRef(true);
  const [previewLoaded, setPreviewLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [notice, setNotice] = useState('');

  // One opening per mount: the sheet is drawn only while the slice is visible.
  useEffect(() => {
    mounted.current = true;
    trackScreen('sharebet');
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (preview) return undefined;
    const timer = setTimeout(() => setFailed(true), SHARE_WAIT_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [preview]);

  const capture = useCallback(() => {
    if (!shouldCapture.current || !frame.current) return;
    shouldCapture.current = false;
    capturePicture(frame, { format: 'jpg', quality: 0.8, result: 'base64' })
      .then((image) => dispatch(storeBetPicture(image)))
      .then(
        (stored) => {
          if (!stored && mounted.current) setFailed(true);
        },
        () => {
          if (mounted.current) setFailed(true);
        },
      );
  }, [dispatch]);

  const close = useCallback(() => {
    trackEvent({ name: 'share_bet', action: 'not_shared' });
    dispatch(closeAndResetShareBet());
  }, [dispatch]);

  const share = useCallback(async () => {
    if (!preview) return;
    trackEvent({ name: 'share_bet', action: 'shared' });
    const sharing = opening;
    try {
      const object = await createBranchObject('shareBet', {
        title: getBranchLinkTitle(status, homeTeamName, homeBet, awayTeamName, awayBet),
        contentImageUrl: preview,
        contentMetadata: { referral: getUserId() ?? '' },
      });
      const url = await generateURL(object, { feature: LINK_FEATURES.SHARE_BET });
      if (!mounted.current || sharing !== opening) return;
      const outcome = await shareLink({ message: url, url });
      if (!mounted.current) return;
      if (outcome.kind === 'copied') setNotice(t('components.shareBet.copied'));
      else if (outcome.kind === 'failed') setNotice(t('components.shareBet.linkFallback', { link: url }));
    } catch {
      // No link could be made: nothing opens, and the sheet stays as it is.
    }
  }, [preview, opening, status, homeTeamName, homeBet, awayTeamName, awayBet, t]);

  return {
    onFrame,
    preview,
    previewLoaded,
    failed: failed && !preview,
    notice,
    size: Math.round(width * 0.9),
    columnWidth: Math.round(width * 0.75),
    onPictureLoad: capture,
    onPreviewLoad: () => setPreviewLoaded(true),
    onShare: () => void share(),
    onClose: close,
    texts: {
      share: t('components.shareBet.share'),
      keepIt: t('components.buttons.keepIt'),
      failed: t('components.shareBet.failed'),
      close: t('components.accessibility.close'),
    },
  };
}
