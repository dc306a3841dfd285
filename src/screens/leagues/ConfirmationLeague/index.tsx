/*
 * Shows a newly created league from the route's params. The hook turns the params into plain texts
 * and adds the invitation and finish actions; the route component spreads its result into the
 * view, which holds no state of its own. The params reader is exported again from here, so callers
 * need not know the hook's file.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { PrimaryButton, Text, UnderlineButton } from '@/components';
import { colors, ionicon, spacing } from '@/config';
import { useTranslation } from '@/i18n';

import { type ConfirmationLeagueState, useConfirmationLeague } from './useConfirmationLeague';

export { readConfirmation } from './useConfirmationLeague';

/** The page shown once a league exists: its picture, name and join code, and the invitations. */
export function ConfirmationLeagueView({
  name,
  description,
  code,
  image,
  openInvitationModal,
  modals,
  finish,
}: ConfirmationLeagueState) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The circle follows the window's height, so it is worked out again when the window changes. A
  // height of 800 gives a size of 176, a radius of 88 and a trophy icon of about 79.
  const size = Math.round(height * 0.22);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // Missing params arrive as empty strings, which the conditions treat as absent: no image draws
  // the trophy, no description leaves its line out. The modals sit beside the ScrollView so that
  // they are not part of the scrolled content.
  return (
    <View style={styles.screen} testID="screen-ConfirmationLeague">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} role="heading">
          {t('screens.leagues.confirmation.newLeague')}
        </Text>
        {image ? (
          <Image source={{ uri: image }} style={[styles.picture, circle]} testID="confirmation-picture" />
        ) : (
          <View style={[styles.picture, styles.trophy, circle]} testID="confirmation-trophy">
            <Ionicons name={ionicon('md-trophy')} size={size * 0.45} color={colors.textPrimary} />
          </View>
        )}
        <Text style={styles.name}>{name}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <Text style={styles.codeLabel}>{t('screens.leagues.confirmation.sharableCode').toUpperCase()}</Text>
        <Text style={styles.code} selectable testID="confirmation-code">
          {code}
        </Text>
        <Text style={styles.note}>{t('screens.leagues.confirmation.friendsIn')}</Text>
        <Text style={styles.note}>{t('screens.leagues.confirmation.pointsCounting')}</Text>
        <View style={styles.buttons}>
          <PrimaryButton
            text={t('components.buttons.inviteFriends')}
            onPress={openInvitationModal}
            testID="confirmation-invite"
          />
          <UnderlineButton
            text={t('components.buttons.underline.finish')}
            onPress={finish}
            testID="confirmation-done"
          />
        </View>
      </ScrollView>
      {modals}
    </View>
  );
}

/** `ConfirmationLeague` route: the new league's page. */
export function ConfirmationLeague() {
  // The view's props are typed as the hook's return type, so removing or renaming a value there
  // shows up as a type error in the view.
  return <ConfirmationLeagueView {...useConfirmationLeague()} />;
}

/**
 * `flexGrow` stretches short content to the full height, which gives the buttons' automatic top
 * margin room to push them to the bottom; longer content simply scrolls. The buttons also stretch
 * sideways, against the centring of the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: spacing.lg, paddingVertical: spacing.lg },
  title: { color: colors.accent, fontSize: 24, textAlign: 'center', marginBottom: spacing.md },
  picture: { marginVertical: spacing.sm, overflow: 'hidden' },
  trophy: { backgroundColor: colors.pictureTrophy, alignItems: 'center', justifyContent: 'center' },
  name: {
    color: colors.textPrimary,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  description: { color: colors.textPrimary, fontSize: 16, fontWeight: '300', textAlign: 'center' },
  codeLabel: { color: colors.textPrimary, fontSize: 22, fontWeight: 'bold', marginTop: spacing.lg },
  code: { color: colors.textPrimary, fontSize: 22, fontWeight: 'bold', marginBottom: spacing.md },
  note: { color: colors.textPrimary, fontSize: 14, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: 'auto', paddingTop: spacing.lg },
});
