/*
 * Draws one line of a line-up in one of two layouts, chosen by the coach flag: a name above a
 * translated label, or a shirt number and name with the position at the end. Missing texts default
 * to empty strings, and a missing picture falls back to the placeholder image.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { Text } from '@/components';
import { AppConstants } from '@/config';
import { useTranslation } from '@/i18n';

import { styles } from './styles';

export type LineupPlayerRowProps = {
  name?: string;
  picture?: string;
  position?: string;
  /**
   * Drawn as an empty text when missing; a 0 is still shown, because only null and undefined are
   * replaced.
   */
  number?: number;
  /** Draws the side's coach instead of a player. */
  coach?: boolean;
};

/** One person of a line-up: the coach, or a player with shirt number and position. */
export const LineupPlayerRow = memo(function LineupPlayerRow({
  name = '',
  picture = '',
  position = '',
  number,
  coach = false,
}: LineupPlayerRowProps) {
  const { t } = useTranslation();
  // A row without a name draws nothing at all. The check stays below the translation hook so that
  // the hook runs on every render.
  if (!name) return null;
  const source = picture ? { uri: picture } : AppConstants.images.user_placeholder;
  return (
    <View style={styles.row} testID={coach ? 'lineup-coach' : 'lineup-player'}>
      <Image source={source} style={styles.picture} />
      {coach ? (
        <View style={styles.rowText}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.coachLabel}>{t('screens.lineup.coach')}</Text>
        </View>
      ) : (
        <>
          <Text style={[styles.name, styles.rowText]} numberOfLines={1}>
            <Text style={styles.number}>{number ?? ''}</Text>
            {`  ${name}`}
          </Text>
          <Text style={styles.position}>{position}</Text>
        </>
      )}
    </View>
  );
});
