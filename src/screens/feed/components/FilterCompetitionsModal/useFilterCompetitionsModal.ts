import { useCallback, useState } from 'react';

import { trackEvent } from '@/services/analytics';
import {
  closeFilterCompetitionModal,
  filterCompetitionsOpti,
  selectCompetitions,
  selectEnrolledCompetitions,
  selectFilterCompetitionsModal,
  selectFilteredCompetitions,
  type FilterNavigation,
} from '@/store/feedDomain';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { chooseCompetition } from './rules';

/**
 * The competition filter's work: a working copy of the feed's filter, taken afresh whenever the
 * feed's competitions or filter change (and so each time the modal opens), edited by the taps, and
 * stored as the feed's filter whenever the modal closes, however it closes.
 */
export function useFilterCompetitionsModal(navigation: FilterNavigation) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectFilterCompetitionsModal);
  const competitions = useAppSelector(selectCompetitions);
  const enrolled = useAppSelector(selectEnrolledCompetitions);
  const filtered = useAppSelector(selectFilteredCompetitions);
  // The working copy, with the store inputs it was last taken against: whenever one of them
  // changes, the copy is the feed's filter again.
  const [copy, setCopy] = useState(() => ({ visible, competitions, enrolled, filtered, list: filtered }));
  if (
    copy.visible !== visible ||
    copy.competitions !== competitions ||
    copy.enrolled !== enrolled ||
    copy.filtered !== filtered
  ) {
    setCopy({ visible, competitions, enrolled, filtered, list: filtered });
  }
  const working = copy.list;

  const onClose = useCallback(() => {
    dispatch(closeFilterCompetitionModal());
    dispatch(filterCompetitionsOpti([...working]));
  }, [dispatch, working]);

  const onSelect = useCallback(
    (id: string) => {
      const choice = chooseCompetition(working, enrolled, id);
      trackEvent({ name: 'filter_competitions', action: choice.action });
      if (choice.action === 'navigate_settings') {
        navigation.navigate('SettingsCompetition');
        onClose();
        return;
      }
      setCopy((now) => ({ ...now, list: choice.list }));
    },
    [enrolled, navigation, onClose, working],
  );

  return { visible, competitions, selected: working, onSelect, onClose };
}
