import Ionicons from '@expo/vector-icons/Ionicons';
import {
  type NavigationProp,
  NavigationRouteContext,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppConfig, AppConstants, colors, ionicon } from '@/config';
import { getStorage } from '@/services/cache';
import { openReviewModal } from '@/store/feedDomain';
import { useAppDispatch } from '@/store/hooks';

import { ARROW_SIZE, styles } from './styles';
import { worldCupPicture } from './worldCupPicture';

/** The screen after which a push's request for a rating is taken up. */
const REVIEW_AFTER_ROUTE = 'GameDetails';

export type BackHeaderProps = {
  /** The title, drawn upper-cased. */
  title?: string;
  /** Shows the World Cup header picture in place of the title. */
  worldCup?: boolean;
  /**
   * What the arrow goes back with; by default the navigation of the route the header is drawn in.
   * In a tab bar that is the tab screen's own route, so the arrow leaves the whole tab screen
   * rather than stepping back through its tabs.
   */
  navigation?: Pick<NavigationProp<ParamListBase>, 'goBack'>;
};

/** A title row with a back arrow; leaving a match's details may bring up the rating prompt. */
export function BackHeader({ title = '', worldCup = false, navigation }: BackHeaderProps) {
  const dispatch = useAppDispatch();
  const ownNavigation = useNavigation();
  const route = useContext(NavigationRouteContext);

  const goBack = () => {
    if (route?.name === REVIEW_AFTER_ROUTE) {
      getStorage()
        .load(AppConfig.storage.USER_SETTINGS, AppConfig.storage.APP_REVIEW)
        .then(
          (asked) => {
            if (asked === true) dispatch(openReviewModal());
          },
          () => undefined,
        );
    }
    // At once: the prompt opens over whatever screen the player has gone back to.
    (navigation ?? ownNavigation).goBack();
  };

  return (
    <View style={styles.bar} testID="back-header">
      {worldCup && worldCupPicture ? (
        <Image
          source={worldCupPicture}
          resizeMode="contain"
          style={styles.picture}
          testID="back-header-world-cup"
        />
      ) : (
        <Text style={styles.title} numberOfLines={1} testID="back-header-title">
          {title.toUpperCase()}
        </Text>
      )}
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        hitSlop={8}
        testID="back-header-back"
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Ionicons name={ionicon(AppConstants.icons.ARROW_BACKWARD)} size={ARROW_SIZE} color={colors.muted} />
      </Pressable>
    </View>
  );
}
