import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';

import type { MatchTabProps } from '../../types';

export function MatchChat(_props: MatchTabProps<'CHAT'>) {
  return <RoutePlaceholder />;
}
