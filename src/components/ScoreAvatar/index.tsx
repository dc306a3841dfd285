import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, View } from 'react-native';

import { ProgressRing } from '@/components/ProgressRing';
import { Text } from '@/components/Text';
import { AppConstants, IS_WEB, colors } from '@/config';

import { scoreFill } from './ring';
import { PHOTO_SIZE, RING_SIZE, RING_WIDTH, styles } from './styles';

/** The chosen national team's or club's record; only its logo is read. */
export type ScoreAvatarBadge = { logo?: string | null };

export type ScoreAvatarProps = {
  /** The player's score on the 0-10 scale, or "?" when there is none. */
  score?: number | string;
  /** Address of the player's photo. */
  photoURI?: string;
  /** The national team's (else the club's) record whose logo is drawn as a badge; false draws none. */
  club?: ScoreAvatarBadge | false;
};

const NO_BADGE: ScoreAvatarBadge = { logo: '' };
// The web has no native animation driver and warns when asked for one.
const USE_NATIVE_DRIVER = !IS_WEB;

/** A player's round photo inside a ring that shows the score, with the score below and a team badge. */
export function ScoreAvatar({ score = '?', photoURI = '', club = NO_BADGE }: ScoreAvatarProps) {
  const [hasError, setHasError] = useState(false);
  const [thumbnailOpacity] = useState(() => new Animated.Value(0));
  const placeholderFade = useMemo(
    () => thumbnailOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [thumbnailOpacity],
  );

  // Each new photo starts hidden behind the placeholder and fades in once it has loaded.
  useEffect(() => {
    thumbnailOpacity.setValue(0);
  }, [photoURI, thumbnailOpacity]);

  const onLoad = () => {
    Animated.timing(thumbnailOpacity, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };

  const fill = scoreFill(score);
  const showPhoto = photoURI !== '' && !hasError;
  const placeholderOpacity = showPhoto ? placeholderFade : 1;
  const logo = club ? club.logo : '';

  return (
    <View style={styles.avatar} testID="score-avatar">
      <View style={styles.ring}>
        <ProgressRing
          size={RING_SIZE}
          width={RING_WIDTH}
          fill={fill}
          trackColor={colors.track}
          color={colors.accent}
          style={styles.ringDrawing}
          arcTestID="score-avatar-arc"
        />
        <View style={styles.photoBox}>
          {showPhoto ? (
            <Animated.Image
              testID="score-avatar-photo"
              source={{ uri: photoURI, width: PHOTO_SIZE, height: PHOTO_SIZE }}
              style={[styles.photo, { opacity: thumbnailOpacity }]}
              onLoad={onLoad}
              onError={() => setHasError(true)}
            />
          ) : null}
          <Animated.Image
            testID="score-avatar-placeholder"
            source={AppConstants.images.user_placeholder}
            style={[styles.photo, { opacity: placeholderOpacity }]}
          />
        </View>
      </View>
      <View style={styles.discRow}>
        <View style={styles.disc}>
          <Text style={styles.score} testID="score-avatar-score">
            {String(score)}
          </Text>
        </View>
      </View>
      {logo ? (
        <View style={styles.badge} testID="score-avatar-badge">
          <Image source={{ uri: logo }} style={styles.logo} />
        </View>
      ) : null}
    </View>
  );
}
