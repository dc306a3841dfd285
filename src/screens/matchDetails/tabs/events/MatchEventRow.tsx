import { memo } from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { Text } from '@/components';
import { AppConstants } from '@/config';
import { useTranslation } from '@/i18n';

import { styles } from './styles';
import { isHomeEvent, type MarkerStatus, type TimelineTeams } from './timeline';

export type MatchEventRowProps = {
  minute?: number;
  player_name?: string;
  related_player_name?: string;
  result?: string;
  type?: string;
  /** The id of the side the event belongs to. */
  team?: string;
  /** The two sides, records or ids: the home side's events stand on the left. */
  teams?: TimelineTeams;
  /** Set on a marker row: kick-off, half time or full time. */
  status?: MarkerStatus;
};

const icons = AppConstants.images.icons;
/** The pictures by event type; an own goal shows the goal's. */
const PICTURES: Readonly<Record<string, ImageSourcePropType>> = {
  penalty: icons.penalty,
  missed_penalty: icons.missed_penalty,
  goal: icons.goal,
  'own-goal': icons.goal,
  yellowcard: icons.yellowcard,
  redcard: icons.redcard,
  yellowred: icons.yellowred,
  substitution: icons.substitution,
};
const ON_DISC = new Set(['goal', 'own-goal']);
const NO_TEAMS: TimelineTeams = {};

const padded = (text: string) => ` ${text} `;

/** One line of the timeline: a marker, added time, or an event on its side of the centre line. */
export const MatchEventRow = memo(function MatchEventRow({
  minute = 0,
  player_name = '',
  related_player_name = '',
  result = '',
  type = '',
  team = '',
  teams = NO_TEAMS,
  status,
}: MatchEventRowProps) {
  const { t } = useTranslation();
  if (type === 'missed_penalty') return null;
  if (status) {
    const text =
      status === 'IT'
        ? t('screens.liveEvents.kickOff')
        : `${t(status === 'HT' ? 'screens.liveEvents.halfTime' : 'screens.liveEvents.finalTime')} ${result}`;
    return (
      <Text style={styles.marker} testID={`event-marker-${status}`}>
        {text}
      </Text>
    );
  }
  if (type === 'extraTime') {
    return (
      <Text style={styles.extraTime} testID="event-extra-time">
        {`${t('screens.liveEvents.additionalTime')} ${minute}'`}
      </Text>
    );
  }

  const home = isHomeEvent({ team }, teams);
  const picture = PICTURES[type];
  const side = home ? styles.homeText : styles.awayText;
  const texts = (
    <View style={[styles.texts, home ? styles.homeTexts : styles.awayTexts]}>
      <Text style={[styles.text, styles.player, side]}>{padded(player_name)}</Text>
      {result !== '' ? <Text style={[styles.text, side]}>{padded(result)}</Text> : null}
      {related_player_name !== '' ? (
        <Text style={[styles.text, side]}>{padded(related_player_name)}</Text>
      ) : null}
    </View>
  );
  const icon = !picture ? null : ON_DISC.has(type) ? (
    <View style={styles.disc}>
      <Image source={picture} style={styles.discPicture} resizeMode="contain" />
    </View>
  ) : (
    <Image source={picture} style={styles.picture} resizeMode="contain" />
  );
  const clock = (
    <View style={styles.minute}>
      <Text style={styles.minuteText}>{`${minute}'`}</Text>
    </View>
  );
  return (
    <View
      style={[styles.row, home ? styles.homeRow : styles.awayRow]}
      testID={`event-row-${home ? 'home' : 'away'}`}
    >
      {home ? texts : clock}
      {icon}
      {home ? clock : texts}
    </View>
  );
});
