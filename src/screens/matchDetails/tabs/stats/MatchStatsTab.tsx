import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';

import type { MatchTabProps } from '../../types';

export function MatchStatsTab(_props: MatchTabProps<'STATS'>) {
  return <RoutePlaceholder />;
}
