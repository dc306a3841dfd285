import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/config';

import { RulesFrame } from './RulesFrame';

/** The rules page over the whole screen; a tap on its upper tenth, or back, closes it. */
export function RulesLayer({ url, onClose }: { url: string | null; onClose: () => void }) {
  return (
    <Modal transparent animationType="fade" visible={url !== null} onRequestClose={onClose}>
      <View style={styles.screen} testID="rules-layer">
        <Pressable style={styles.top} onPress={onClose} accessibilityRole="button" testID="rules-close" />
        <View style={styles.page}>{url ? <RulesFrame url={url} /> : null}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlay },
  top: { flex: 1 },
  page: { flex: 9, backgroundColor: colors.surface },
});
