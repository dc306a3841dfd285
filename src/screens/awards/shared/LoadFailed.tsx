import { StyleSheet, View } from 'react-native';

import { PrimaryButton, Text, UnderlineButton } from '@/components';
import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';

/** A reward screen with nothing to show: a try again where a load failed, and the way on to the tabs. */
export function LoadFailed({ onRetry, onLeave }: { onRetry?: () => void; onLeave: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="reward-failed">
      <Text style={styles.text}>{t('screens.matchTabs.loadFailed')}</Text>
      {onRetry ? (
        <PrimaryButton text={t('screens.matchTabs.retry')} onPress={onRetry} idle testID="reward-retry" />
      ) : null}
      <UnderlineButton
        text={t('components.buttons.continue')}
        onPress={onLeave}
        opaque
        testID="reward-leave"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  text: { color: colors.textPrimary, textAlign: 'center', fontSize: 16 },
});
