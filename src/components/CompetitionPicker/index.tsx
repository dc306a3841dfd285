import type { CompetitionPickerProps } from './types';
import { useCompetitionPicker } from './useCompetitionPicker';
import { CompetitionPickerView } from './View';

export type { CompetitionPickerProps } from './types';
export {
  COMPETITIONS_RETRY_MS,
  logoOf,
  readCompetitions,
  splitName,
  toggleSelection,
  useCompetitionPicker,
  type PickerItem,
} from './useCompetitionPicker';
export { CompetitionPickerView, type CompetitionPickerViewProps } from './View';

/**
 * The logos of all competitions, tapped to choose some: it loads the list itself and reports every
 * choice to its owner as a list of competition ids.
 */
export function CompetitionPicker(props: CompetitionPickerProps) {
  const picker = useCompetitionPicker(props);
  return (
    <CompetitionPickerView
      {...picker}
      isHorizontal={props.isHorizontal}
      seeName={props.seeName}
      columns={props.columns}
    />
  );
}
