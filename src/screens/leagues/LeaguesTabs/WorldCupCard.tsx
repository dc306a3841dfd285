/*
 * Draws one pressable card: an optional logo above a gradient panel with a plus icon, a title and
 * a description. It keeps no state and does not navigate; the parent's onPress decides what a tap
 * does. In LeagueList that handler tracks the card's own screen name and opens the create stack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components';
import { AppConstants, colors, gradients } from '@/config';
import { useTranslation } from '@/i18n';

import { styles } from './styles';

/** What an empty personal list shows instead of rows: an invitation to create a league. */
export function WorldCupCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  // The logo is optional: without an address the image is left out, and the panel stays pressable.
  const logo = AppConstants.images.worldCupHeader;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.worldCup}
      testID="world-cup-create-card"
    >
      {logo ? (
        <Image source={{ uri: logo }} style={styles.worldCupLogo} accessibilityIgnoresInvertColors />
      ) : null}
      <LinearGradient colors={gradients.worldCupCard} style={styles.worldCupCard}>
        <View style={styles.worldCupAdd}>
          <Ionicons name="add" size={24} color={colors.textPrimary} />
        </View>
        <Text style={styles.worldCupTitle}>
          {t('screens.leagues.publicPersonal.create.worldcup.title').toUpperCase()}
        </Text>
        <Text style={styles.worldCupText}>
          {t('screens.leagues.publicPersonal.create.worldcup.description')}
        </Text>
      </LinearGradient>
    </Pressable>
  );
}
