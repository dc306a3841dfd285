import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { GenericModal } from '@/components/GenericModal';
import { navigationRef } from '@/navigation/navigationRef';
import { startFeed } from '@/screens/feed/startUp';
import { useAppDispatch } from '@/store';

import { RoutePlaceholder } from './RoutePlaceholder';

/** The feed's place: it hosts the app's dialog, as the feed will. */
export function GamesPlaceholder() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The feed's start-up, as the feed screen will run it at its first mount.
  useEffect(() => startFeed(dispatch, navigationRef), [dispatch]);
  return (
    <RoutePlaceholder>
      <GenericModal navigation={navigation} />
    </RoutePlaceholder>
  );
}
