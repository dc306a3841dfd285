import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { statusBarSpace } from '@/components/StatusAlertBar/statusBarSpace';
import { Text } from '@/components/Text';
import { colors, type IoniconName } from '@/config';

import { ICON_SIZE, styles } from './styles';

export type ToastContentProps = {
  /** Glyph of the round badge drawn first; none draws no badge. */
  icon?: IoniconName;
  /** The plain part of the line. */
  text: string;
  /** The bold part of the line. */
  textBolder: string;
  /** The bold part comes first. */
  bolderFirst?: boolean;
};

/** The body of a toast: an optional badge, then one line with a bold and a plain part. */
export function ToastContent({ icon, text, textBolder, bolderFirst = true }: ToastContentProps) {
  const bold = <Text style={styles.bold}>{textBolder}</Text>;
  const plain = <Text style={styles.light}>{text}</Text>;
  return (
    <View style={[styles.row, { marginTop: statusBarSpace() }]} testID="toast-content">
      {icon ? (
        <View style={styles.badge} testID="toast-content-badge">
          <Ionicons name={icon} size={ICON_SIZE} color={colors.textPrimary} />
        </View>
      ) : null}
      <Text style={styles.line}>
        {bolderFirst ? bold : plain} {bolderFirst ? plain : bold}
      </Text>
    </View>
  );
}
