/** What a tap on a competition of the filter does to the working list. */
export type FilterChoice =
  | { action: 'remove' | 'add'; list: string[] }
  /** Not a competition the player plays: they are taken to the competition settings. */
  | { action: 'navigate_settings'; list: readonly string[] };

/**
 * A tap on `id`: a competition in the list leaves it, one the player is enrolled in joins it at
 * the end, any other leaves the list as it is and leads to the settings.
 */
export function chooseCompetition(
  working: readonly string[],
  enrolled: readonly string[],
  id: string,
): FilterChoice {
  if (working.includes(id)) return { action: 'remove', list: working.filter((c) => c !== id) };
  if (enrolled.includes(id)) return { action: 'add', list: [...working, id] };
  return { action: 'navigate_settings', list: working };
}
