import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';

import type { MatchTabProps } from '../../types';

export function LineupsTab(_props: MatchTabProps<'LINEUPS'>) {
  return <RoutePlaceholder />;
}
