import { View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { colors } from '@/config';
import { useTranslation } from '@/i18n';

import { styles } from './styles';
import { type RequestsNavigation, useMainHeader } from './useMainHeader';

export { type RequestsNavigation, useMainHeader } from './useMainHeader';

export type MainHeaderViewProps = {
  /** The title, drawn upper-cased. */
  title?: string;
  /** Glyph of the left icon (the competition filter); empty leaves a blank. */
  iconLeft?: string;
  /** Glyph of the right icon (the bell); empty leaves a blank. */
  iconRight?: string;
  /** Draws the bell's red dot. */
  showDot: boolean;
  /** The filter was pressed. */
  onFilter: () => void;
  /** The bell was pressed. */
  onBell: () => void;
};

export type MainHeaderProps = Pick<MainHeaderViewProps, 'title' | 'iconLeft' | 'iconRight'> & {
  /** What the bell opens the notifications list with; the screen's own navigation when not given. */
  navigation?: RequestsNavigation;
  /** Draws the bell's red dot; the feed slice's flag when not given. */
  notifications?: boolean;
};

/** The title row of the main tabs, with the competition filter on the left and the bell on the right. */
export function MainHeaderView({
  title = 'PDN',
  iconLeft = '',
  iconRight = 'ios-notifications-outline',
  showDot,
  onFilter,
  onBell,
}: MainHeaderViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="main-header">
      {iconLeft !== '' ? (
        <IconButton
          icon={iconLeft}
          label={t('components.accessibility.filter')}
          active={!iconLeft.includes('outline')}
          onPress={onFilter}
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
            label={t('components.accessibility.notifications')}
            color={colors.textPrimary}
            onPress={onBell}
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

/** The main header over the feed's bell flag, the competition filter and the requests screen. */
export function MainHeader({ navigation, notifications, ...shown }: MainHeaderProps) {
  const { hasNewNotifications, onFilter, onBell } = useMainHeader(navigation);
  return (
    <MainHeaderView
      {...shown}
      showDot={notifications ?? hasNewNotifications}
      onFilter={onFilter}
      onBell={onBell}
    />
  );
}
