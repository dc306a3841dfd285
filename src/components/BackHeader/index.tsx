import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppConstants, colors, ionicon } from '@/config';
import { useTranslation } from '@/i18n';

import { ARROW_SIZE, styles } from './styles';
import { type BackNavigation, useBackHeader } from './useBackHeader';
import { worldCupPicture } from './worldCupPicture';

export { type BackNavigation, useBackHeader } from './useBackHeader';

export type BackHeaderViewProps = {
  /** The title, drawn upper-cased. */
  title?: string;
  /** Shows the World Cup header picture in place of the title. */
  worldCup?: boolean;
  /** The back arrow was pressed. */
  onBack: () => void;
};

export type BackHeaderProps = Omit<BackHeaderViewProps, 'onBack'> & {
  /**
   * What the arrow goes back with; by default the navigation of the route the header is drawn in.
   * In a tab bar that is the tab screen's own route, so the arrow leaves the whole tab screen
   * rather than stepping back through its tabs.
   */
  navigation?: BackNavigation;
};

/** A title row with a back arrow. */
export function BackHeaderView({ title = '', worldCup = false, onBack }: BackHeaderViewProps) {
  const { t } = useTranslation();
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
        onPress={onBack}
        accessibilityRole="button"
        hitSlop={8}
        accessibilityLabel={t('components.accessibility.back')}
        testID="back-header-back"
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Ionicons name={ionicon(AppConstants.icons.ARROW_BACKWARD)} size={ARROW_SIZE} color={colors.muted} />
      </Pressable>
    </View>
  );
}

/** The back header; leaving a match's details may bring up the rating prompt. */
export function BackHeader({ navigation, ...shown }: BackHeaderProps) {
  const onBack = useBackHeader(navigation);
  return <BackHeaderView {...shown} onBack={onBack} />;
}
