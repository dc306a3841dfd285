/*
 * Renders a league's public page purely from a prepared state object and a few callbacks; it
 * fetches nothing and keeps no state of its own. From top to bottom it shows the picture with a
 * privacy mark, the name and description, three figures, two picture rows and one action button.
 * Which parts appear depends on flags and empty values in the state, so changes to those rules
 * belong where the state is made. Two small helpers draw the repeated figures and rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Image, Pressable, ScrollView, View, type ListRenderItem } from 'react-native';

import { PrimaryButton, ScreenHeader, Text } from '@/components';
import { AppConstants, colors, ionicon } from '@/config';
import { useTranslation } from '@/i18n';
import type { LeaguePicture } from '@contract';

import { LinkedText } from './LinkedText';
import { pagePrivacyIcon } from './pageRules';
import { styles } from './styles';
import type { LeagueProfileState } from './useLeagueProfile';

/**
 * The page reports taps through these callbacks and leaves their effects, such as the server call
 * for a join, to its owner.
 */
export type LeaguePageProps = {
  state: LeagueProfileState;
  /** The league's id, for its settings. */
  league: string;
  /**
   * Offered when both showCTA and showJoin are set; while state.joining is true the button is in
   * its loading look.
   */
  onJoin: () => void;
  /**
   * Takes the join button's place when showCTA is set but showJoin isn't, so the two are never on
   * screen together.
   */
  onInvite: () => void;
  /**
   * Can fire only when the league has an image, because the trophy shown in its place isn't
   * pressable.
   */
  onPictureTap: () => void;
};

/**
 * Ids must be unique within one row, since React uses them to tell the pictures apart.
 */
const keyOf = (picture: LeaguePicture) => picture._id;
/**
 * Defined outside the component so the lists get the same function on each render. A picture
 * without an address becomes a plain coloured shape of the same size, which keeps the row's
 * spacing even.
 */
const renderPicture: ListRenderItem<LeaguePicture> = ({ item }) =>
  item.photoURI ? (
    <Image source={{ uri: item.photoURI }} style={styles.smallPicture} accessibilityIgnoresInvertColors />
  ) : (
    <View style={[styles.smallPicture, { backgroundColor: colors.leagueBadge }]} />
  );

/** A league's public page: who plays in it, its competitions, the friends in it, and the way in. */
export function LeaguePage({ state, league, onJoin, onInvite, onPictureTap }: LeaguePageProps) {
  const { t } = useTranslation();
  // The creator flag switches the header's second button, and the league id goes along for it. The
  // privacy mark's test id reads 'lock' for 'secret' alone; any other value, including an unknown
  // one, reads 'unlock'. The friends' title counts the pictures received, so two entries give "2"
  // before the translated word.
  return (
    <View style={styles.screen}>
      <ScreenHeader title={t('components.titles.ld')} twoButtons={state.isCreator} league={league} />
      <ScrollView contentContainerStyle={styles.content} testID="league-page">
        <View style={styles.pictureBox}>
          {state.image ? (
            <Pressable onPress={onPictureTap} accessibilityRole="image" accessibilityLabel={state.name}>
              <Image source={{ uri: state.image }} style={styles.picture} accessibilityIgnoresInvertColors />
            </Pressable>
          ) : (
            <View style={styles.badge} testID="league-page-trophy">
              <Ionicons name={ionicon(AppConstants.icons.TROPHY)} size={48} color={colors.textPrimary} />
            </View>
          )}
          <View
            style={styles.privacy}
            testID={`league-page-privacy-${state.privacy === 'secret' ? 'lock' : 'unlock'}`}
          >
            <Ionicons name={ionicon(pagePrivacyIcon(state.privacy))} size={16} color={colors.textInverse} />
          </View>
        </View>
        <Text style={styles.name} testID="league-page-name">
          {state.name}
        </Text>
        {state.description ? (
          <LinkedText
            text={state.description}
            style={styles.description}
            linkStyle={styles.link}
            testID="league-page-description"
          />
        ) : null}
        <View style={styles.figures}>
          <Figure value={state.players} label={t('screens.usual.players')} testID="league-page-players" />
          <Figure value={state.games} label={t('screens.usual.games')} testID="league-page-games" />
          <Figure
            value={state.topScore}
            label={t('screens.leagues.leagueDetails.topScore')}
            testID="league-page-top-score"
          />
        </View>
        <PictureRow
          title={t('screens.leagues.leagueDetails.competitions')}
          pictures={state.competitions}
          testID="league-page-competitions"
        />
        <PictureRow
          title={`${state.friends.length} ${t('screens.usual.friends')}`}
          pictures={state.friends}
          testID="league-page-friends"
        />
        {state.showCTA ? (
          <View style={styles.cta}>
            {state.showJoin ? (
              <PrimaryButton
                text={t('components.buttons.joinLeague')}
                onPress={onJoin}
                loading={state.joining}
                testID="league-page-join"
              />
            ) : (
              <PrimaryButton
                text={t('components.buttons.inviteFriends')}
                onPress={onInvite}
                testID="league-page-invite"
              />
            )}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** A titled row of round pictures (the league's competitions, its friends); nothing while empty. */
function PictureRow({
  title,
  pictures,
  testID,
}: {
  title: string;
  /**
   * Drawn in the order given, with no sorting or removal of duplicates here.
   */
  pictures: LeaguePicture[];
  testID: string;
}) {
  // Returning early drops the title along with the list, so an empty league shows no heading such
  // as "0 friends".
  if (pictures.length === 0) return null;
  return (
    <>
      <Text style={styles.sectionTitle}>{title}</Text>
      <FlatList
        horizontal
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        data={pictures}
        keyExtractor={keyOf}
        renderItem={renderPicture}
        testID={testID}
      />
    </>
  );
}

/**
 * The value is a number or '-', the sign for a figure that isn't known; 0 is a real value and is
 * shown as "0".
 */
function Figure({ value, label, testID }: { value: number | '-'; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={testID}>
        {String(value)}
      </Text>
      <Text style={styles.figureLabel}>{label.toUpperCase()}</Text>
    </View>
  );
}
