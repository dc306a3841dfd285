import { Modal, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import type { DialogButton } from '@/store/modalDomain';

import { styles } from './styles';

export type GenericModalViewProps = {
  /** The dialog is showing. */
  visible?: boolean;
  /** The title line; empty draws none. */
  title?: string;
  /** The body text; empty draws none. */
  text?: string;
  /** The buttons, left to right. */
  buttons?: readonly DialogButton[];
  /** A button was pressed. */
  onButtonPress?: (button: DialogButton) => void;
  /** The player dismissed the dialog: a tap beside the buttons or the back button. */
  onClose?: () => void;
};

const noop = () => undefined;

/** The app's two-button dialog: a white card over a dimmed screen. */
export function GenericModalView({
  visible = false,
  title = '',
  text = '',
  buttons = [],
  onButtonPress = noop,
  onClose = noop,
}: GenericModalViewProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      {/* The whole window dismisses, the card's title and text included; only the buttons answer. */}
      <Pressable style={styles.backdrop} onPress={onClose} testID="generic-modal-backdrop">
        <View style={styles.card}>
          <View style={styles.top}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            {text ? <Text style={styles.text}>{text}</Text> : null}
          </View>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                style={styles.button}
                onPress={() => onButtonPress(button)}
                accessibilityRole="button"
                testID={`generic-modal-button-${button.type ?? 'middle'}`}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}
