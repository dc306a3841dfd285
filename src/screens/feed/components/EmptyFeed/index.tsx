import { useEmptyFeed, type EmptyFeedNavigation } from './useEmptyFeed';
import { EmptyFeedView } from './View';

export { EmptyFeedView, type EmptyFeedViewProps } from './View';
export type { EmptyFeedNavigation, NextGame } from './useEmptyFeed';

export type EmptyFeedProps = {
  /** The feed screen's navigation. */
  navigation: EmptyFeedNavigation;
};

/** The feed in place of its list when nothing is left to play. */
export function EmptyFeed({ navigation }: EmptyFeedProps) {
  return <EmptyFeedView {...useEmptyFeed(navigation)} />;
}
