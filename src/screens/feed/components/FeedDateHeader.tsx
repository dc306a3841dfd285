import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '@/components';

import { styles } from '../styles';

export type FeedDateHeaderProps = {
  /** The day as "DD MMM", drawn in capitals. */
  title?: string;
};

/** A day's sticky header: its date centred between two thin rules. */
export const FeedDateHeader = memo(function FeedDateHeader({ title = '' }: FeedDateHeaderProps) {
  return (
    <View style={styles.header} testID="feed-day">
      <View style={styles.rule} />
      <Text style={styles.headerTitle}>{title.toUpperCase()}</Text>
      <View style={styles.rule} />
    </View>
  );
});
