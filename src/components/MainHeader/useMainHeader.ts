import { type NavigationHelpers, type ParamListBase, useNavigation } from '@react-navigation/native';

import { trackScreen } from '@/services/analytics';
import { openFilterCompetitionModal, selectHasNewNotifications } from '@/store/feedDomain';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** What the bell opens the notifications list with. */
export type RequestsNavigation = Pick<NavigationHelpers<ParamListBase>, 'navigate'>;

/**
 * The main header's work: the feed's flag for the bell's red dot, the funnel opening the
 * competition filter, and the bell opening the player's requests with `navigation` (the screen's
 * own navigation when not given).
 */
export function useMainHeader(navigation?: RequestsNavigation) {
  const dispatch = useAppDispatch();
  const ownNavigation = useNavigation();
  const hasNewNotifications = useAppSelector(selectHasNewNotifications);

  const onFilter = () => {
    dispatch(openFilterCompetitionModal());
  };
  const onBell = () => {
    trackScreen('/Notifications');
    (navigation ?? ownNavigation).navigate('Requests');
  };

  return { hasNewNotifications, onFilter, onBell };
}
