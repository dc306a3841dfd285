import { useEffect, useMemo, useState } from 'react';
import { Animated, Image, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/components/Text';
import { AppConstants, IS_WEB, colors } from '@/config';

import { ringGeometry, scoreFill } from './ring';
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
  const ring = ringGeometry(RING_SIZE, RING_WIDTH, fill);
  const showPhoto = photoURI !== '' && !hasError;
  const placeholderOpacity = showPhoto ? placeholderFade : 1;
  const logo = club ? club.logo : '';

  return (
    <View style={styles.avatar} testID="score-avatar">
      <View style={styles.ring}>
        {/* Turned a quarter back so the arc starts at the top and runs clockwise. */}
        <Svg width={RING_SIZE} height={RING_SIZE} style={{ transform: [{ rotate: '-90deg' }] }}>
          <Circle
            cx={ring.center}
            cy={ring.center}
            r={ring.radius}
            stroke={colors.track}
            strokeWidth={RING_WIDTH}
            fill="none"
          />
          {fill > 0 ? (
            <Circle
              testID="score-avatar-arc"
              cx={ring.center}
              cy={ring.center}
              r={ring.radius}
              stroke={colors.accent}
              strokeWidth={RING_WIDTH}
              strokeDasharray={`${ring.circumference} ${ring.circumference}`}
              strokeDashoffset={ring.dashOffset}
              fill="none"
            />
          ) : null}
        </Svg>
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
