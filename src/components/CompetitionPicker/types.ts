export interface CompetitionPickerProps {
  /** Receives the chosen competition ids. */
  updateCompetitions: (ids: string[]) => void;
  /** Ids chosen beforehand, applied once when the list arrives; false for none. */
  selected?: string[] | false;
  /** One competition at most instead of several. */
  single?: boolean;
  /** One scrolling row instead of a grid. */
  isHorizontal?: boolean;
  /** In the row, names under the logos. */
  seeName?: boolean;
  /** Columns of the grid. */
  columns?: number;
}
