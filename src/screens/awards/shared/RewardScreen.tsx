import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '@/components';
import { colors } from '@/config';

import { LoadFailed } from './LoadFailed';
import type { RewardState } from './useRewardLoad';

export type RewardScreenProps = {
  /** Where the screen's record stands; "none" also for a record the screen can't show. */
  kind: RewardState<object>['kind'];
  testID: string;
  /** The test id of the loading look. */
  loadingTestID: string;
  retry: () => void;
  leave: () => void;
  /** Draws the record once it is shown. */
  renderShown: () => ReactNode;
};

/**
 * A reward screen over the app's background: a spinner while its record loads, the record once
 * shown, and otherwise the way on to the tabs (with a try again where the load failed).
 */
export function RewardScreen({ kind, testID, loadingTestID, retry, leave, renderShown }: RewardScreenProps) {
  let body: ReactNode;
  if (kind === 'loading') {
    body = (
      <View style={styles.centre} testID={loadingTestID}>
        <LoadingSpinner />
      </View>
    );
  } else if (kind === 'failed') {
    body = <LoadFailed onRetry={retry} onLeave={leave} />;
  } else if (kind === 'none') {
    body = <LoadFailed onLeave={leave} />;
  } else {
    body = renderShown();
  }
  return (
    <View style={styles.screen} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
