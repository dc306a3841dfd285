import {
  type NavigationProp,
  NavigationRouteContext,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useContext } from 'react';

import { AppConfig } from '@/config';
import { getStorage } from '@/services/cache';
import { openReviewModal } from '@/store/feedDomain';
import { useAppDispatch } from '@/store/hooks';

/** The screen after which a push's request for a rating is taken up. */
const REVIEW_AFTER_ROUTE = 'GameDetails';

/** What the back arrow goes back with. */
export type BackNavigation = Pick<NavigationProp<ParamListBase>, 'goBack'>;

const isTrue = (value: unknown): value is true => value === true;

/**
 * The back arrow's press: it goes back with `navigation` (by default the navigation of the route
 * the header is drawn in), and leaving a match's details brings up the rating prompt when a push
 * asked for one.
 */
export function useBackHeader(navigation?: BackNavigation): () => void {
  const dispatch = useAppDispatch();
  const ownNavigation = useNavigation();
  const route = useContext(NavigationRouteContext);

  return () => {
    if (route?.name === REVIEW_AFTER_ROUTE) {
      void getStorage()
        .loadOrNull(AppConfig.storage.USER_SETTINGS, AppConfig.storage.APP_REVIEW, isTrue)
        .then((asked) => {
          if (asked) dispatch(openReviewModal());
        });
    }
    // At once: the prompt opens over whatever screen the player has gone back to.
    (navigation ?? ownNavigation).goBack();
  };
}
