import { memo } from 'react';
import { Image, View } from 'react-native';

import { LoadingSpinner } from '@/components';
import { LoadFailed } from '@/components/LoadFailed';
import { IS_ANDROID } from '@/config';
import type { MatchTeam } from '@contract';

import { MatchClock } from './MatchClock';
import { MatchHeaderScore } from './MatchHeaderScore';
import { headerValues, type HeaderValues } from './rules';
import { styles } from './styles';
import { useMatchRecord, type LoadedMatch } from '../hooks/useMatchRecord';

export type MatchHeaderCardProps = {
  /** The match's id. */
  match: string;
  /** The opener's copy of the match; empty: the header asks the server for it. */
  info?: LoadedMatch;
  /** The live record's clock, score and flags, laid over the loaded ones. */
  gameInfo?: HeaderValues;
};

function Logo({ team, testID }: { team: MatchTeam | string | undefined; testID: string }) {
  const logo = typeof team === 'object' && team !== null ? team.logo : undefined;
  return typeof logo === 'string' && logo !== '' ? (
    <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID={testID} />
  ) : (
    <View style={styles.logo} testID={testID} />
  );
}

/** The logos of both sides with the clock and the score between them. */
export const MatchHeaderCard = memo(function MatchHeaderCard({
  match,
  info,
  gameInfo,
}: MatchHeaderCardProps) {
  const { load, retry } = useMatchRecord(match, info);

  if (load.kind === 'loading') {
    return (
      <View style={styles.card}>
        <LoadingSpinner testID="details-header-loading" />
      </View>
    );
  }
  if (load.kind === 'failed') {
    return (
      <View style={styles.card}>
        <LoadFailed onRetry={retry} onDark name="details-header" />
      </View>
    );
  }
  const record = load.record;
  const shown = headerValues(gameInfo, record);
  const clock = (
    <MatchClock
      light
      started={shown.started}
      finished={shown.finished}
      time={shown.time}
      date={record.date}
    />
  );
  // Above the score; on Android it floats over the top of the card instead.
  return (
    <View style={styles.card} testID="details-header">
      <Logo team={record.homeTeam} testID="details-home-logo" />
      <View style={styles.centre}>
        {IS_ANDROID ? null : clock}
        <MatchHeaderScore score={shown.score} />
      </View>
      <Logo team={record.awayTeam} testID="details-away-logo" />
      {IS_ANDROID ? <View style={styles.floatingClock}>{clock}</View> : null}
    </View>
  );
});
