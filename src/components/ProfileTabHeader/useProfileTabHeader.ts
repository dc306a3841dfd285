import type { TabBarContext } from '@/components/TabBarHeader/types';
import { useUserId } from '@/services/server';

/** The player a `UserProfile` header stands for, and whether that is someone else. */
export function useUserProfileTabHeader(navigation: TabBarContext) {
  const own = useUserId();
  const user = typeof navigation.params?.user === 'string' ? navigation.params.user : '';
  return { user, versus: user !== '' && user !== own };
}
