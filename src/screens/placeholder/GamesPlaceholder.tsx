import { useNavigation } from '@react-navigation/native';

import { GenericModal } from '@/components/GenericModal';

import { RoutePlaceholder } from './RoutePlaceholder';

/** The feed's place: it hosts the app's dialog, as the feed will. */
export function GamesPlaceholder() {
  const navigation = useNavigation();
  return (
    <RoutePlaceholder>
      <GenericModal navigation={navigation} />
    </RoutePlaceholder>
  );
}
