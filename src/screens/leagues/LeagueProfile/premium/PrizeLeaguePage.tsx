import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader, Text } from '@/components';
import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';
import { trackEvent } from '@/services/analytics';

import { PremiumDialog } from './PremiumDialog';
import type { PremiumPageProps } from './types';

/** The texts of the app's own prize leagues, each under its page variant's name. */
export type PrizeTexts =
  'screens.leagues.prizeLeagues.pdn_badges' | 'screens.leagues.prizeLeagues.pdn_playstation';

export type PrizeLeaguePageProps = {
  /** What the page variant was handed: the navigation, and the dialog's state. */
  page: PremiumPageProps;
  /** The prize league's texts. */
  texts: PrizeTexts;
  /** The analytics event the dialog's buttons report under. */
  event: 'prize_league_badges' | 'prize_league_playstation';
  testID: string;
  /** The prize's picture; none drawn without one. */
  prize: string | undefined;
  /** Drawn between the subtitle and the prize (the start date). */
  beforePrize?: ReactNode;
  /** The steps and the buttons, under the "how it works" title. */
  children: ReactNode;
  /** The new friends the league asks for, and those still missing, for the dialog's text. */
  entry: number;
  missing: number;
  /** The dialog's second button: going for what the player is missing (a badge, friends). */
  onDialogInvite: () => void;
};

/**
 * A prize league's page: the title bar, the title and subtitle, the prize, and how to win it; over
 * it, the dialog that says why the player can't join yet, whose "later" closes it.
 */
export function PrizeLeaguePage({
  page,
  texts,
  event,
  testID,
  prize,
  beforePrize,
  children,
  entry,
  missing,
  onDialogInvite,
}: PrizeLeaguePageProps) {
  const { t } = useTranslation();
  const { navigation, dialogVisible, closeDialog } = page;
  return (
    <View style={prizeStyles.page} testID={testID}>
      <ScreenHeader navigation={navigation as never} />
      <ScrollView contentContainerStyle={prizeStyles.content}>
        <Text style={prizeStyles.title}>{t(`${texts}.title`).toUpperCase()}</Text>
        <Text style={prizeStyles.subtitle}>{t(`${texts}.subtitle`).toUpperCase()}</Text>
        {beforePrize}
        {prize ? <Image source={{ uri: prize }} style={prizeStyles.prize} resizeMode="contain" /> : null}
        <Text style={prizeStyles.howTitle}>{t(`${texts}.description.title`).toUpperCase()}</Text>
        {children}
      </ScrollView>
      <PremiumDialog
        visible={dialogVisible}
        title={t(`${texts}.modal.title`)}
        text={t(`${texts}.modal.text`, { entry, missingFriends: missing })}
        onClose={closeDialog}
        buttons={[
          {
            text: t(`${texts}.modal.buttons.later`).toUpperCase(),
            onPress: () => {
              closeDialog();
              trackEvent({ name: event, action: 'modal', data: { label: 'not_now' } });
            },
          },
          { text: t(`${texts}.modal.buttons.invite`).toUpperCase(), onPress: onDialogInvite },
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
