/*
 * Draws the square picture of a shared prediction from its props alone, holding no state of its
 * own. ShareBetPictureView stacks the header, the card and the footer over a gradient, with the
 * values that useShareBetPicture prepares. Load events travel the other way: each remote image
 * reports through a callback, and the hook gathers these to decide when the picture is ready. An
 * image with an empty address is not mounted and reports nothing, so the hook has to count it as
 * loaded from the start.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';

import { colors, gradients } from '@/config';

import { styles } from './styles';

/**
 * A side of the bet is a number only once chosen; rules.ts treats '?' as no bet, and the card
 * prints it as it stands.
 */
type Goals = number | '?';

export type ShareBetCardProps = {
  date: string;
  topLine: string;
  status: string;
  homeTeamName: string;
  awayTeamName: string;
  homeTeamLogo: string;
  awayTeamLogo: string;
  homeBet: Goals;
  awayBet: Goals;
  /**
   * The hook passes '-' for a missing score, so it can't be mistaken for 0.
   */
  homeScore: number | string;
  awayScore: number | string;
  /** Before kick-off: the time left, in words. */
  untilKickOff: string;
  /** Shown only for 1 or 3. */
  points: number | null;
  onHomeLogoLoad: () => void;
  onAwayLogoLoad: () => void;
};

export type ShareBetPictureViewProps = {
  photo: ImageSourcePropType;
  /** The chosen team's logo, empty for none. */
  badge: string;
  textImage: string;
  onPhotoLoad: () => void;
  /**
   * Separate from onPhotoLoad because a failure also switches the photo to the placeholder,
   * besides counting as loaded.
   */
  onPhotoError: () => void;
  onBadgeLoad: () => void;
  onTextLoad: () => void;
  card: ShareBetCardProps;
  /** The game's web address, as the footer shows it. */
  webSite: string;
  fontsReady: boolean;
};

/**
 * Two dots drawn as views, so their size and spacing come from the styles and not from a font.
 */
function Colon() {
  return (
    <View style={styles.colon}>
      <View style={styles.dot} />
      <View style={styles.dot} />
    </View>
  );
}

function ShareBetScoreBox({ value, color }: { value: number | string; color: string }) {
  return (
    <LinearGradient colors={gradients.shareScoreBox} style={styles.box}>
      <Text style={[styles.boxNumber, { color }]}>{value}</Text>
    </LinearGradient>
  );
}

/**
 * A failed logo calls onLoad too; otherwise the picture would wait for the hook's timeout. The
 * logo is 125 units wide in a window of 112, so 6.5 units are cut off on each side. The window is
 * drawn even without a logo, which keeps the names level.
 */
function ShareBetTeam({ name, logo, onLoad }: { name: string; logo: string; onLoad: () => void }) {
  return (
    <View style={styles.team}>
      <View style={styles.logoWindow}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            crossOrigin="anonymous"
            onLoad={onLoad}
            onError={onLoad}
          />
        ) : null}
      </View>
      <Text style={styles.teamName} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/**
 * The boxes hold the bet before kick-off and the score afterwards, when the bet moves to a panel
 * of its own. With a bet of 2:1, status 'NS' puts 2 and 1 in the boxes; at 'FT' with a score of
 * 3:1 they show 3 and 1, and the panel shows 2 and 1. Any points other than null are printed, so
 * leaving out 0 is up to the hook.
 */
export function ShareBetCard(props: ShareBetCardProps) {
  const beforeKickOff = props.status === 'NS';
  const [home, away] = beforeKickOff ? [props.homeBet, props.awayBet] : [props.homeScore, props.awayScore];
  // The bet keeps the same colour in both places: the panel's numbers use betGoals as well.
  const tone = beforeKickOff ? colors.betGoals : colors.greyTextDark;
  return (
    <View style={styles.card} testID="share-picture-card">
      <Text style={styles.date}>{props.date}</Text>
      <Text style={styles.topLine}>{props.topLine}</Text>
      <View style={styles.teams}>
        <ShareBetTeam name={props.homeTeamName} logo={props.homeTeamLogo} onLoad={props.onHomeLogoLoad} />
        <ShareBetScoreBox value={home} color={tone} />
        <Colon />
        <ShareBetScoreBox value={away} color={tone} />
        <ShareBetTeam name={props.awayTeamName} logo={props.awayTeamLogo} onLoad={props.onAwayLogoLoad} />
      </View>
      {beforeKickOff ? (
        <>
          <Text style={styles.until}>{props.untilKickOff}</Text>
          <Text style={styles.untilLabel}>UNTIL GAME</Text>
        </>
      ) : (
        <LinearGradient colors={gradients.shareScoreBox} style={styles.myBet}>
          <Text style={styles.topLine}>MY BET</Text>
          <View style={styles.myBetRow}>
            <Text style={styles.myBetNumber}>{props.homeBet}</Text>
            <Colon />
            <Text style={styles.myBetNumber}>{props.awayBet}</Text>
          </View>
        </LinearGradient>
      )}
      {props.points !== null ? <Text style={styles.points}>{props.points} PTS</Text> : null}
    </View>
  );
}

/**
 * The badge comes after the photo so that it is drawn over its corner. On the web, crossOrigin
 * matters if the picture is drawn to a canvas: an image loaded without it makes the canvas
 * unreadable.
 */
export function ShareBetPictureHeader(
  props: Pick<
    ShareBetPictureViewProps,
    'photo' | 'badge' | 'textImage' | 'onPhotoLoad' | 'onPhotoError' | 'onBadgeLoad' | 'onTextLoad'
  >,
) {
  return (
    <View style={styles.header}>
      <View>
        <Image
          source={props.photo}
          style={styles.photo}
          crossOrigin="anonymous"
          onLoad={props.onPhotoLoad}
          onError={props.onPhotoError}
          testID="share-picture-photo"
        />
        {props.badge ? (
          <View style={styles.badge}>
            <Image
              source={{ uri: props.badge }}
              style={styles.badgeImage}
              resizeMode="contain"
              crossOrigin="anonymous"
              onLoad={props.onBadgeLoad}
              onError={props.onBadgeLoad}
              testID="share-picture-badge"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.textArea}>
        {props.textImage ? (
          <Image
            source={{ uri: props.textImage }}
            style={styles.textImage}
            resizeMode="contain"
            crossOrigin="anonymous"
            onLoad={props.onTextLoad}
            onError={props.onTextLoad}
          />
        ) : null}
      </View>
    </View>
  );
}

export function ShareBetPictureFooter({ webSite }: { webSite: string }) {
  return (
    <View style={styles.footer}>
      <Text style={styles.footerLine}>Try to beat me at:</Text>
      <Text style={styles.footerSite}>{webSite}</Text>
    </View>
  );
}

/** The shared prediction's picture: the player and a text picture, the match card, the challenge. */
export function ShareBetPictureView(props: ShareBetPictureViewProps) {
  return (
    <View style={styles.picture} testID="share-picture">
      <LinearGradient colors={gradients.sharePicture} style={styles.fill} />
      <ShareBetPictureHeader {...props} />
      <ShareBetCard {...props.card} />
      <ShareBetPictureFooter webSite={props.webSite} />
    </View>
  );
}
