/*
 * A text button that hands its press to the caller's `onPress` and keeps no state; the closing
 * itself is up to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';

/** The DONE of a topic card, at its right: closes the detail view. */
export function DoneButton({ onPress }: { onPress: () => void }) {
  // Capitals are made after translating, so the translated text may be in any case.
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID="rules-done">
      <Text style={styles.text}>{t('components.buttons.done').toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-end', padding: spacing.md, backgroundColor: colors.clear },
  text: { color: colors.highlight, fontWeight: 'bold' },
});
