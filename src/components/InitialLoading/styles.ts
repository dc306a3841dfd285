import { StyleSheet } from 'react-native';

import { widthPercent } from '@/config';

export const PLAYER_SIZE = widthPercent(40);

// Shared with LoadingIndicator, so both waiting views sit on the screen alike.
export const loadingStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  player: { width: PLAYER_SIZE, height: PLAYER_SIZE },
});
