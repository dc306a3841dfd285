import { StyleSheet } from 'react-native';

import { statusBarSpace } from '@/components';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  // On iOS the carousel reaches up under the status bar; elsewhere the spacer is empty anyway.
  // Above the panel, which reaches up under the oval.
  carousel: { flex: 1, marginTop: -statusBarSpace(), zIndex: 1 },
});
