/*
 * Draws the settings for one favourite team, a club or a national side, as `kind` decides. State
 * and handlers come from `useTeamSettings`; this component only maps them to what is shown. A
 * press on the picker opens the list, the list reports changes and its closing to the hook, and
 * the hook's flags then bring up the spinner, the confirmation, the error or the question about
 * clearing the team.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackHeader, LoadingSpinner, PrimaryButton, Text, UnderlineButton } from '@/components';
import { ClubListModal } from '@/components/ClubListModal';
import { TeamPicker } from '@/components/TeamPicker';
import { colors, ionicon, main, spacing } from '@/config';
import { useTranslation } from '@/i18n';

import { type TeamKind, useTeamSettings } from './useTeamSettings';

/** The supported national team's or club's screen: a picker over the list of teams. */
export function TeamSettings({ kind, routeName }: { kind: TeamKind; routeName: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // `s.screen` holds what differs between the kinds: the title, the prompt, the confirmation and
  // the list to open. Title and prompt are translation keys, whereas `confirmation` is shown as it
  // stands.
  const s = useTeamSettings(kind);
  // While a save runs, the spinner takes the place of both the confirmation and the error, so an
  // earlier result is not shown beside it. The clearing question names `savedName`, not the last
  // row touched: with Portugal saved and Brazil ticked then unticked, it asks about Portugal. The
  // list modal stays in the tree and is shown by `visible`.
  return (
    <View style={[styles.screen, main.primaryBackground]} testID={`screen-${routeName}`}>
      <BackHeader title={t(s.screen.title)} navigation={navigation} />
      <View style={styles.body}>
        <TeamPicker team={s.team} prompt={t(s.screen.prompt)} onPress={s.onOpen} testID="team-picker" />
        {s.saving ? <LoadingSpinner /> : null}
        {s.selected && !s.saving ? (
          <View style={styles.selected} testID="team-selected">
            <Ionicons name={ionicon('ios-checkmark-circle')} size={20} color={colors.accent} />
            <Text style={styles.selectedText}>{s.screen.confirmation}</Text>
          </View>
        ) : null}
        {s.failed && !s.saving ? (
          <Text style={styles.failed} accessibilityRole="alert" testID="team-save-failed">
            {t('screens.login.signIn.errors.general')}
          </Text>
        ) : null}
        {s.confirmClear ? (
          <View style={styles.confirm} testID="team-confirm-clear">
            <Text style={styles.confirmText}>{t('screens.profile.clearTeam', { team: s.savedName })}</Text>
            <PrimaryButton
              text={t('components.buttons.yes')}
              onPress={s.onConfirmClear}
              testID="team-clear-yes"
            />
            <UnderlineButton text={t('components.buttons.notYet')} onPress={s.onKeepTeam} />
          </View>
        ) : null}
      </View>
      <ClubListModal
        club={s.screen.clubList}
        visible={s.choosing}
        onClose={s.onCloseList}
        onChange={s.onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md, padding: spacing.md },
  selected: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  selectedText: { color: colors.textPrimary, fontSize: 16, fontWeight: '300' },
  failed: { color: colors.danger, textAlign: 'center' },
  confirm: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.sm },
  confirmText: { color: colors.textPrimary, fontSize: 16, textAlign: 'center' },
});
