import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { BackHeader, LoadingSpinner, PrimaryButton, Text, UnderlineButton } from '@/components';
import { ClubListModal } from '@/components/ClubListModal';
import { colors, heightPercent, ionicon, main, spacing } from '@/config';
import { useTranslation } from '@/i18n';
import { usePulse } from '@/screens/onboarding/OnBoarding/hooks/usePulse';

import { type TeamKind, useTeamSettings } from './useTeamSettings';

const PICKER = heightPercent(25);

/** The supported national team's or club's screen: a picker over the list of teams. */
export function TeamSettings({ kind, routeName }: { kind: TeamKind; routeName: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const s = useTeamSettings(kind);
  const team = s.team;
  const scale = usePulse(team === null);
  return (
    <View style={[styles.screen, main.primaryBackground]} testID={`screen-${routeName}`}>
      <BackHeader title={t(s.screen.title)} navigation={navigation} />
      <View style={styles.body}>
        <Animated.View style={[styles.picker, { transform: [{ scale }] }]}>
          <Pressable
            onPress={s.onOpen}
            accessibilityRole="button"
            accessibilityLabel={team ? team.name : t(s.screen.prompt)}
            style={styles.pickerPress}
            testID="team-picker"
          >
            {team === null ? (
              <Text style={styles.prompt} testID="team-picker-prompt">
                {t(s.screen.prompt).toUpperCase()}
              </Text>
            ) : team.logo ? (
              <Image
                source={{ uri: team.logo }}
                resizeMode="contain"
                style={styles.logo}
                testID="team-picker-logo"
              />
            ) : (
              <Text style={styles.name} testID="team-picker-name">
                {team.name}
              </Text>
            )}
          </Pressable>
        </Animated.View>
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
  picker: {
    width: PICKER,
    height: PICKER,
    borderRadius: PICKER / 2,
    borderWidth: 10,
    borderColor: colors.accent,
    overflow: 'hidden',
  },
  pickerPress: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.sm },
  prompt: { color: colors.textPrimary, fontWeight: '700', textAlign: 'center' },
  logo: { width: '75%', height: '75%' },
  name: { color: colors.textPrimary, fontWeight: '700', fontSize: 20, textAlign: 'center' },
  selected: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  selectedText: { color: colors.textPrimary, fontSize: 16, fontWeight: '300' },
  failed: { color: colors.danger, textAlign: 'center' },
  confirm: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.sm },
  confirmText: { color: colors.textPrimary, fontSize: 16, textAlign: 'center' },
});
