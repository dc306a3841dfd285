import { RoutePlaceholder } from '@/screens/placeholder/RoutePlaceholder';

import type { MatchTabProps } from '../../types';

export function FriendsBetsTab(_props: MatchTabProps<'FRIENDSBETS'>) {
  return <RoutePlaceholder />;
}
