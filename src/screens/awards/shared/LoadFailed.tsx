import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';

import { RewardButtons } from './RewardButtons';

/** A reward screen with nothing to show: a try again where a load failed, and the way on to the tabs. */
export function LoadFailed({ onRetry, onLeave }: { onRetry?: () => void; onLeave: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="reward-failed">
      <Text style={styles.text}>{t('screens.matchTabs.loadFailed')}</Text>
      <RewardButtons
        primary={
          onRetry
            ? { text: t('screens.matchTabs.retry'), onPress: onRetry, idle: true, testID: 'reward-retry' }
            : undefined
        }
        secondary={{ text: t('components.buttons.continue'), onPress: onLeave, testID: 'reward-leave' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.lg },
  text: { color: colors.textPrimary, textAlign: 'center', fontSize: 16 },
});
