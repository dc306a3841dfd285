import { useCallback, useEffect, useRef, useState } from 'react';

import { AppConfig } from '@/config';
import { trackEvent } from '@/services/analytics';
import { composeMail } from '@/services/mail';
import { installDevAction } from '@/services/push';
import { callAsync } from '@/services/server';
import { storeReview } from '@/services/storeReview';
import { closeReviewModal, openReviewModal, selectReviewModal } from '@/store/feedDomain';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { INITIAL_REVIEW, reportedVote, vote, type ReviewState } from './rules';

type Ending = 'close' | 'app_store' | 'email_feedback';

/**
 * The rating prompt's work. Every ending reports the vote with "users.app.review" and goes on (the
 * event, the close, the mail) once the server has answered, error or not. While a report is on its
 * way the prompt stays open and further taps send nothing. The stars and the step outlive a close:
 * a later opening shows them as they were.
 */
export function useReviewModal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectReviewModal);
  const [state, setState] = useState<ReviewState>(INITIAL_REVIEW);
  const reporting = useRef(false);
  // Browser tests ask for the prompt as the screens do: `window.__pdnDev.review.open()`.
  useEffect(() => installDevAction('review', 'open', () => dispatch(openReviewModal())), [dispatch]);

  /** Reports once; `after` runs when the server's answer (or its absence) is in. */
  const finish = useCallback(
    async (ending: Ending, voted: () => Promise<boolean>, after?: () => void) => {
      if (reporting.current) return;
      reporting.current = true;
      try {
        const reported = reportedVote(state);
        const rated = await voted();
        await callAsync(
          'users.app.review',
          { voted: rated, vote: reported },
          { timeoutMs: AppConfig.meteor.timeout },
        );
        trackEvent({ name: 'review', action: ending, data: { label: String(reported) } });
        dispatch(closeReviewModal());
        after?.();
      } finally {
        reporting.current = false;
      }
    },
    [dispatch, state],
  );

  const onVote = useCallback((index: number) => setState((now) => vote(now, index)), []);
  const onClose = useCallback(() => void finish('close', () => Promise.resolve(false)), [finish]);
  const onFeedback = useCallback(
    () =>
      void finish(
        'email_feedback',
        () => Promise.resolve(false),
        () => void composeMail(AppConfig.support.email),
      ),
    [finish],
  );
  const onReview = useCallback(
    () =>
      void finish('app_store', async () => {
        const outcome = await storeReview.requestReview(AppConfig.rating);
        return outcome.ok;
      }),
    [finish],
  );

  return { visible, vote: state.vote, step: state.step, onVote, onClose, onFeedback, onReview };
}
