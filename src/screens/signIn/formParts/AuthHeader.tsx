import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors, ionicon, widthPercent } from '@/config';
import { useTranslation } from '@/i18n';

export type AuthHeaderProps = {
  /** The title, drawn upper-cased. */
  title: string;
  /** The back arrow was pressed. */
  onBack: () => void;
};

/** The bar of the e-mail screens: a back arrow, the title, and a space as wide as the arrow's. */
export function AuthHeader({ title, onBack }: AuthHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        hitSlop={8}
        accessibilityLabel={t('components.accessibility.back')}
        testID="auth-header-back"
        style={({ pressed }) => [styles.side, pressed && styles.pressed]}
      >
        <Ionicons name={ionicon('ios-arrow-back')} size={28} color={colors.textPrimary} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} testID="auth-header-title">
        {title.toUpperCase()}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 50 },
  side: { width: widthPercent(10), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '700', color: colors.textPrimary },
  pressed: { opacity: 0.6 },
});
