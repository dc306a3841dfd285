import { memo } from 'react';
import { View } from 'react-native';

import { MatchCardPlaceholder, MatchCardView } from '@/components/MatchCard';
import type { FeedEntry } from '@/store/feedDomain';

import { sameEntry } from './sameEntry';
import { useMatchCard } from './useMatchCard';

export type MatchCardProps = FeedEntry;

/**
 * One match of the feed as a card. It is given the list's eight fields of the match; the rest comes
 * from the cache, the live document and the bet slice as far as it concerns this match, so a digit
 * typed for one match redraws that card alone.
 */
export const MatchCard = memo(function MatchCard(entry: MatchCardProps) {
  const view = useMatchCard(entry);
  return (
    <View testID={`feed-match-${entry._id}`}>
      {view ? (
        <MatchCardView {...view} />
      ) : (
        <MatchCardPlaceholder open={Boolean(entry.started || entry.finished)} />
      )}
    </View>
  );
}, sameEntry);
