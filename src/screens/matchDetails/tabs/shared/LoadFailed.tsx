/*
 * Draws a centred message with a retry button for a tab whose data failed to load. It holds no
 * state and starts no request: the caller passes onRetry, which the button calls when pressed.
 */
import { StyleSheet, View } from 'react-native';

import { Text, UnderlineButton } from '@/components';
import { colors, fontPercent, spacing } from '@/config';
import { useTranslation } from '@/i18n';

export type LoadFailedProps = {
  onRetry: () => void;
  /**
   * Restricted to two translation keys, so a mistyped key fails to compile. When it is left out,
   * the general loadFailed text shows.
   */
  message?: 'screens.matchTabs.loadFailed' | 'screens.matchTabs.chatLoadFailed';
};

/** What a tab shows when its data could not be loaded, with a way to try again. */
export function LoadFailed({ onRetry, message = 'screens.matchTabs.loadFailed' }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="tab-load-failed">
      <Text style={styles.text}>{t(message)}</Text>
      <UnderlineButton text={t('screens.matchTabs.retry')} onPress={onRetry} color={colors.tabText} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, gap: spacing.sm },
  text: { color: colors.greyText, fontSize: fontPercent(2.2), textAlign: 'center' },
});
