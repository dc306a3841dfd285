import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fontPercent, heightPercent, widthPercent } from '@/config';

export type InviteChoiceModalProps = {
  visible: boolean;
  /** The player dismissed the choice: a touch beside it or the back button. */
  onClose: () => void;
  /** "Invite friends already playing". */
  onInviteFriends: () => void;
  /** "Share invitation link". */
  onShareLink: () => void;
  /** The two choices' texts, in the player's language. */
  appText: string;
  linkText: string;
};

/** The two ways to bring friends into a league. The holder shows and hides it. */
export function InviteChoiceModal({
  visible,
  onClose,
  onInviteFriends,
  onShareLink,
  appText,
  linkText,
}: InviteChoiceModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="invite-choice-backdrop">
        <View style={styles.card} testID="invite-choice-modal">
          <Pressable
            accessibilityRole="button"
            style={styles.choice}
            onPress={onInviteFriends}
            testID="invite-choice-app"
          >
            <Text style={styles.text}>{appText}</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            style={styles.choice}
            onPress={onShareLink}
            testID="invite-choice-link"
          >
            <Text style={styles.text}>{linkText}</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay },
  card: { width: widthPercent(90), backgroundColor: colors.surface, borderRadius: 5 },
  choice: { height: heightPercent(10), alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  text: { color: colors.textInverse, fontSize: fontPercent(2.4) },
});
