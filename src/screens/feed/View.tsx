import type { ReactNode } from 'react';
import { View } from 'react-native';

import { InitialLoading, MainHeader, Text } from '@/components';
import { bannerStyles, StatusAlertBarStyles } from '@/components/StatusAlertBar';
import type { AlertRecord } from '@/store/errorDomain';

import { EmptyFeed } from './components/EmptyFeed';
import { FeedOverlays, type FeedOverlaysProps } from './components/FeedOverlays';
import { FeedSections } from './components/FeedSections';
import { FeedFailed, FeedFilterEmpty } from './components/FeedStates';
import type { FeedSection } from './grouping';
import { styles } from './styles';

export type FeedScreenViewProps = {
  /** The updating-matches banner, or a record without a message for none. */
  alert?: AlertRecord;
  /** No listed match is left to play. */
  empty?: boolean;
  /** The days of the matches the filter lets through. */
  matches?: readonly FeedSection[];
  /** The match being bet on, if any. */
  matchId?: string | null;
  /** The keypad is open. */
  isBetting?: boolean;
  /** The filter leaves out some followed competitions. */
  filterIsActive?: boolean;
  /** Matches are listed, but the filter hides every one. */
  hiddenByFilter?: boolean;
  /** The matches did not come in time. */
  failed?: boolean;
  /** Shows every followed competition again. */
  onResetFilter?: () => void;
  /** Asks for the matches again. */
  onRetry?: () => void;
  /** What the dialogs above the list navigate with. */
  navigation: FeedOverlaysProps['navigation'];
};

const noop = () => undefined;

function Banner({ alert }: { alert: AlertRecord }) {
  const { banner, text } = bannerStyles(alert.type);
  return (
    <View style={[StatusAlertBarStyles.banner, banner]} testID="feed-banner">
      <Text style={[StatusAlertBarStyles.message, text]}>{alert.message}</Text>
    </View>
  );
}

/**
 * The feed: the banner while matches load, the header, then the days of matches, or the loading,
 * empty, filtered-out or failed view in their place; the dialogs lie above it all.
 */
export function FeedList({
  alert = {},
  empty = false,
  matches = [],
  matchId = null,
  isBetting = false,
  filterIsActive = false,
  hiddenByFilter = false,
  failed = false,
  onResetFilter = noop,
  onRetry = noop,
  navigation,
}: FeedScreenViewProps) {
  let body: ReactNode;
  if (empty) body = <EmptyFeed navigation={navigation} />;
  else if (matches.length > 0)
    body = <FeedSections sections={matches} matchId={matchId} isBetting={isBetting} />;
  else if (hiddenByFilter) body = <FeedFilterEmpty onReset={onResetFilter} />;
  else if (failed) body = <FeedFailed onRetry={onRetry} />;
  else body = <InitialLoading />;

  return (
    <View style={styles.screen} testID="feed-screen">
      {alert.message ? <Banner alert={alert} /> : null}
      <MainHeader title="Pundora" iconLeft={filterIsActive ? 'ios-funnel' : 'ios-funnel-outline'} />
      <View style={styles.body}>{body}</View>
      <FeedOverlays navigation={navigation} />
    </View>
  );
}
