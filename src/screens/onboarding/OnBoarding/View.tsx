import { ScrollView, View } from 'react-native';

import type { PickedTeam } from '@/components/ClubListModal';
import { PrimaryButton } from '@/components/PrimaryButton';
import { StatusAlertBar } from '@/components/StatusAlertBar';
import { TeamPicker } from '@/components/TeamPicker';
import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';

import { PhotoBadge } from './components/PhotoBadge';
import { styles } from './styles';

export interface OnBoardingViewProps {
  /** The player's name. */
  name: string;
  /** Address of the player's photo. */
  picture: string;
  /** World Cup wording, and its two lines over the picker. */
  worldCup: boolean;
  /** The held team; the empty record while none is chosen. */
  club: PickedTeam;
  /** The save runs: a spinner stands in for the button. */
  loading: boolean;
  /** The last save was refused. */
  failed: boolean;
  onPressBadge: () => void;
  onPressPicker: () => void;
  onPlay: () => void;
}

/** The first-run screen: greeting, the team pick and the button that starts the game. */
export function OnBoardingView({
  name,
  picture,
  worldCup,
  club,
  loading,
  failed,
  onPressBadge,
  onPressPicker,
  onPlay,
}: OnBoardingViewProps) {
  const { t } = useTranslation();
  const prompt = t(worldCup ? 'screens.signIn.onboardingClubNational' : 'screens.signIn.onboardingClub');
  return (
    <View style={styles.screen} testID="onboarding-screen">
      <StatusAlertBar />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <PhotoBadge picture={picture} team={club} prompt={prompt} onPressBadge={onPressBadge} />
        <View style={styles.heading}>
          <Text style={styles.greetings}>{t('screens.signIn.greetings').toUpperCase()}</Text>
          <Text style={styles.name} testID="onboarding-name">
            {name}
          </Text>
        </View>
        {worldCup ? (
          <View style={styles.heading} testID="onboarding-world-cup">
            <Text style={styles.support}>{t('components.notifications.modal.nationalTeam.title')}</Text>
            <Text style={styles.worldCup}>
              {t('components.notifications.modal.nationalTeam.subtitle').toUpperCase()}
            </Text>
          </View>
        ) : null}
        <TeamPicker
          team={club._id !== undefined ? club : null}
          prompt={prompt}
          onPress={onPressPicker}
          testID="onboarding-picker"
        />
        <View style={styles.play}>
          <PrimaryButton
            text={t('screens.signIn.play')}
            loading={loading}
            onPress={onPlay}
            testID="onboarding-play"
          />
          {failed && !loading ? (
            <Text style={styles.failed} accessibilityRole="alert" testID="onboarding-failed">
              {t('screens.login.signIn.errors.general')}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
