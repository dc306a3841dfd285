import { type NavigationHelpers, type ParamListBase, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { colors } from '@/config';
import { trackScreen } from '@/services/analytics';
import { openFilterCompetitionModal, selectHasNewNotifications } from '@/store/feedDomain';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { styles } from './styles';

export type MainHeaderProps = {
  /** The title, drawn upper-cased. */
  title?: string;
  /** What the bell opens the notifications list with; the screen's own navigation when not given. */
  navigation?: Pick<NavigationHelpers<ParamListBase>, 'navigate'>;
  /** Glyph of the left icon (the competition filter); empty leaves a blank. */
  iconLeft?: string;
  /** Glyph of the right icon (the bell); empty leaves a blank. */
  iconRight?: string;
  /** Draws the bell's red dot; the feed slice's flag when not given. */
  notifications?: boolean;
};

/** The title row of the main tabs, with the competition filter on the left and the bell on the right. */
export function MainHeader({
  title = 'PDN',
  navigation,
  iconLeft = '',
  iconRight = 'ios-notifications-outline',
  notifications,
}: MainHeaderProps) {
  const dispatch = useAppDispatch();
  const ownNavigation = useNavigation();
  const storeFlag = useAppSelector(selectHasNewNotifications);
  const showDot = notifications ?? storeFlag;

  const openRequests = () => {
    trackScreen('/Notifications');
    (navigation ?? ownNavigation).navigate('Requests');
  };

  return (
    <View style={styles.bar} testID="main-header">
      {iconLeft !== '' ? (
        <IconButton
          icon={iconLeft}
          active={!iconLeft.includes('outline')}
          onPress={() => dispatch(openFilterCompetitionModal())}
          style={styles.side}
          testID="main-header-filter"
        />
      ) : (
        <View style={styles.side} />
      )}
      <Text style={styles.title} numberOfLines={1} testID="main-header-title">
        {title.toUpperCase()}
      </Text>
      {iconRight !== '' ? (
        <View style={styles.side}>
          <IconButton
            icon={iconRight}
            color={colors.textPrimary}
            onPress={openRequests}
            testID="main-header-bell"
          />
          {showDot ? <View style={styles.dot} pointerEvents="none" testID="main-header-bell-dot" /> : null}
        </View>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}
