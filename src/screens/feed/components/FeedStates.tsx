import { View } from 'react-native';

import { PrimaryButton, Text } from '@/components';
import { useTranslation } from '@/i18n';

import { styles } from '../styles';

export type FeedFilterEmptyProps = {
  /** Shows every followed competition again. */
  onReset: () => void;
};

/** The filter hides every listed match: say so, and offer to show them all again. */
export function FeedFilterEmpty({ onReset }: FeedFilterEmptyProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.state} testID="feed-filter-empty">
      <Text style={styles.stateText}>{t('screens.feed.filterEmpty.text')}</Text>
      <PrimaryButton
        text={t('screens.feed.filterEmpty.reset')}
        onPress={onReset}
        testID="feed-filter-reset"
      />
    </View>
  );
}

export type FeedFailedProps = {
  /** Asks the server for the matches again. */
  onRetry: () => void;
};

/** The matches did not come: say so, and offer to ask again. */
export function FeedFailed({ onRetry }: FeedFailedProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.state} testID="feed-failed">
      <Text style={styles.stateText}>{t('screens.feed.loadFailed.text')}</Text>
      <PrimaryButton text={t('screens.feed.loadFailed.retry')} onPress={onRetry} testID="feed-retry" />
    </View>
  );
}
