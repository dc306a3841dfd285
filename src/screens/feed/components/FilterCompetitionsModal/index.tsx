import type { FilterNavigation } from '@/store/feedDomain';

import { useFilterCompetitionsModal } from './useFilterCompetitionsModal';
import { FilterCompetitionsModalView } from './View';

export { FilterCompetitionsModalView, type FilterCompetitionsModalViewProps } from './View';

export type FilterCompetitionsModalProps = {
  /** The feed screen's navigation. */
  navigation: FilterNavigation;
};

/** The feed's competition filter, shown while the feed slice says so. */
export function FilterCompetitionsModal({ navigation }: FilterCompetitionsModalProps) {
  return <FilterCompetitionsModalView {...useFilterCompetitionsModal(navigation)} />;
}
