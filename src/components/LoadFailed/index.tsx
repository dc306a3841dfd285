import { StyleSheet, View } from 'react-native';

import { PrimaryButton, Text } from '@/components';
import { colors, fontPercent, spacing } from '@/config';
import { useTranslation } from '@/i18n';

export type LoadFailedProps = {
  onRetry: () => void;
  /** Over the dark header rather than a tab's light background. */
  onDark?: boolean;
  /** Names the place: the box is `<name>-failed`, its button `<name>-retry`. */
  name?: string;
};

/** What a screen or a part of one shows when its data could not be loaded, with a way to try again. */
export function LoadFailed({ onRetry, onDark = false, name = 'tab-load' }: LoadFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={`${name}-failed`}>
      <Text style={[styles.text, onDark && styles.textOnDark]}>{t('screens.matchTabs.loadFailed')}</Text>
      <PrimaryButton
        text={t('screens.matchTabs.retry')}
        onPress={onRetry}
        size="small"
        block={false}
        light={false}
        color={colors.textPrimary}
        testID={`${name}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg, gap: spacing.sm },
  text: { color: colors.greyText, fontSize: fontPercent(2.2), textAlign: 'center' },
  textOnDark: { color: colors.textPrimary },
});
