/*
 * Draws a modal card with a title, a text and two buttons, and keeps no state of its own: the
 * parent shows and hides it through `visible`. A tap on the backdrop and the system's back request
 * both end in `onClose`. A button runs just the handler it was given, so one that should also
 * close the dialog has to do so itself.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors, fontPercent, heightPercent, spacing, widthPercent } from '@/config';

export type PremiumDialogProps = {
  visible: boolean;
  title: string;
  text: string;
  /** The two buttons, left to right. */
  buttons: readonly [{ text: string; onPress: () => void }, { text: string; onPress: () => void }];
  onClose: () => void;
};

/** The prize pages' dialog: a white card over the dimmed page, with two text buttons. */
export function PremiumDialog({ visible, title, text, buttons, onClose }: PremiumDialogProps) {
  // The card claims the touch responder, so a tap on its padding or texts does not count as a
  // press on the backdrop around it and leaves the dialog open. The buttons lie deeper and still
  // take their own taps.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="premium-dialog-backdrop">
        <View style={styles.card} onStartShouldSetResponder={() => true} testID="premium-dialog">
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                style={styles.button}
                onPress={button.onPress}
                testID={`premium-dialog-button-${index}`}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * `flex: 1` on both buttons splits the row into equal halves, however long either label is.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay },
  card: { width: widthPercent(90), backgroundColor: colors.surface, borderRadius: 5, padding: spacing.md },
  title: { color: colors.textInverse, fontSize: fontPercent(2.8), fontWeight: 'bold', textAlign: 'center' },
  text: { color: colors.textInverse, fontSize: fontPercent(2.2), marginVertical: heightPercent(3) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  button: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm },
  buttonText: { color: colors.textInverse, fontWeight: 'bold', textAlign: 'center' },
});
