import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton, ScreenHeader, Text, UnderlineButton } from '@/components';
import { AppConstants, colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';
import { trackEvent, trackScreen } from '@/services/analytics';

import { PremiumDialog } from './PremiumDialog';
import { entryCount, hasNational, missingFriends, newFriends } from './premiumRules';
import type { PremiumPageProps } from './types';

const K = 'screens.leagues.prizeLeagues.pdn_badges';

/** The prize league for players who chose their national team. */
export function BadgePrizeLeague(props: PremiumPageProps) {
  const { t } = useTranslation();
  const { navigation, showJoin, user, info, fbFriends, jerseyType, dialogVisible, openDialog, closeDialog } =
    props;
  const national = hasNational(user);
  const entry = entryCount(info);
  const missing = missingFriends(entry, newFriends(user, fbFriends));
  const prize =
    jerseyType === 'real' ? AppConstants.images.leagues.prize.real : AppConstants.images.leagues.prize.fake;
  const addBadge = () => navigation.navigate('SettingsNationals');
  const onJoin = () => {
    if (national) {
      props.joinLeague();
      trackEvent({ name: 'prize_league_badges', action: 'register_success' });
      return;
    }
    trackEvent({ name: 'prize_league_badges', action: 'register_failed' });
    trackScreen('prize_league_badges/modal');
    openDialog();
  };
  return (
    <View style={styles.page} testID="premium-badges">
      <ScreenHeader navigation={navigation as never} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t(`${K}.title`).toUpperCase()}</Text>
        <Text style={styles.subtitle}>{t(`${K}.subtitle`).toUpperCase()}</Text>
        {prize ? <Image source={{ uri: prize }} style={styles.prize} resizeMode="contain" /> : null}
        <Text style={styles.howTitle}>{t(`${K}.description.title`).toUpperCase()}</Text>
        {(['first', 'second', 'third'] as const).map((step) => (
          <Text key={step} style={styles.step}>
            <Text style={styles.bold}>{t(`${K}.description.steps.${step}.title`)}</Text>{' '}
            {t(`${K}.description.steps.${step}.text`)}
          </Text>
        ))}
        <View style={styles.buttons}>
          {showJoin ? (
            <>
              <PrimaryButton
                text={t(`${K}.cta.join`)}
                size="large"
                loading={props.joining}
                onPress={onJoin}
                testID="premium-join"
              />
              {national ? null : (
                <UnderlineButton
                  text={t(`${K}.modal.buttons.invite`)}
                  onPress={() => {
                    addBadge();
                    trackEvent({ name: 'prize_league_badges', action: 'select_badge' });
                  }}
                  testID="premium-add-badge"
                />
              )}
            </>
          ) : null}
        </View>
      </ScrollView>
      <PremiumDialog
        visible={dialogVisible}
        title={t(`${K}.modal.title`)}
        text={t(`${K}.modal.text`, { entry, missingFriends: missing })}
        onClose={closeDialog}
        buttons={[
          {
            text: t(`${K}.modal.buttons.later`).toUpperCase(),
            onPress: () => {
              closeDialog();
              trackEvent({ name: 'prize_league_badges', action: 'modal', data: { label: 'not_now' } });
            },
          },
          {
            text: t(`${K}.modal.buttons.invite`).toUpperCase(),
            onPress: () => {
              addBadge();
              closeDialog();
              trackEvent({ name: 'prize_league_badges', action: 'modal', data: { label: 'select_badge' } });
            },
          },
        ]}
      />
    </View>
  );
}

export const prizeStyles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', padding: spacing.lg, gap: spacing.sm },
  title: { color: colors.textPrimary, fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
  subtitle: { color: colors.highlight, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  prize: { width: 180, height: 180 },
  howTitle: { color: colors.textPrimary, fontWeight: 'bold', fontSize: 16, marginTop: spacing.md },
  step: { color: colors.textPrimary, fontSize: 15, alignSelf: 'stretch' },
  bold: { fontWeight: 'bold' },
  // The buttons' place keeps its height for members too.
  buttons: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 120,
    marginTop: spacing.md,
  },
});
const styles = prizeStyles;
