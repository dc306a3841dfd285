/*
 * Draws a league's title bar together with its options menu and exit confirmation. LeagueHeader
 * runs useLeagueHeader and spreads the result into LeagueHeaderView, which keeps no state of its
 * own: flags from the hook say which dialog is open, and presses go back through callbacks. A
 * chosen menu row travels as an action name through onAction, so what follows the choice is
 * decided in the hook. The invitation dialogs come in as a finished element and are placed inside
 * the bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { AppConstants, colors, ionicon } from '@/config';
import { useTranslation } from '@/i18n';

import { ExitLeagueModal } from './ExitLeagueModal';
import { LeagueOptionsModal } from './LeagueOptionsModal';
import { exitingLeaguesText, isLongTitle, type LeagueOptionAction } from './rules';
import { ICON_SIZE, styles } from './styles';
import { useLeagueHeader } from './useLeagueHeader';

export { ExitLeagueModal, type ExitLeagueModalProps } from './ExitLeagueModal';
export { LeagueOptionsModal, type LeagueOptionsModalProps } from './LeagueOptionsModal';

export interface LeagueHeaderProps {
  navigation: NavigationProp<ParamListBase>;
  /** The league's id. */
  league: string;
  /**
   * Stands in as the title until the league's record brings a name that is not empty.
   */
  name?: string;
}

/**
 * Filled by spreading what useLeagueHeader returns, so a required field added here has to be
 * returned there too.
 */
export type LeagueHeaderViewProps = {
  title: string;
  /** The league's own colours: the bar's background and the colour of what is drawn on it. */
  colours: { background?: string; color?: string };
  options: readonly LeagueOptionAction[];
  /**
   * Null when the server's answer was not a boolean.
   */
  muted: boolean | null;
  optionsVisible: boolean;
  confirmExitVisible: boolean;
  /**
   * The name in the exit confirmation: that of the league's list entry, or the title while there
   * is no entry.
   */
  leagueName: string;
  /**
   * Personal leagues lost along with this one; empty when leaving costs no other league.
   */
  exitingNames: readonly string[];
  onBack: () => void;
  onOpenOptions: () => void;
  onCloseDialog: () => void;
  onAction: (action: LeagueOptionAction) => void;
  onConfirmExit: () => void;
  /** The invitation dialogs, drawn once. */
  inviteModals: ReactElement | null;
};

/** A league's title bar: back, its name and its options. */
export function LeagueHeaderView({
  title,
  colours,
  options,
  muted,
  optionsVisible,
  confirmExitVisible,
  leagueName,
  exitingNames,
  onBack,
  onOpenOptions,
  onCloseDialog,
  onAction,
  onConfirmExit,
  inviteModals,
}: LeagueHeaderViewProps) {
  const { t } = useTranslation();
  // One colour is enough to count. With a background alone, ink falls back to textPrimary and the
  // back arrow takes that ink instead of the muted colour it has on a plain bar.
  const customised = colours.background !== undefined || colours.color !== undefined;
  const ink = colours.color ?? colors.textPrimary;
  // The dialog gets at most two names: A, B and C become "A;\nB" with more set to true.
  const exitList = exitingLeaguesText(exitingNames);
  return (
    <View
      style={[styles.bar, customised && colours.background ? { backgroundColor: colours.background } : null]}
      testID="league-header"
    >
      <Text
        style={[styles.title, isLongTitle(title) && styles.longTitle, { color: ink }]}
        numberOfLines={1}
        testID="league-header-title"
      >
        {title}
      </Text>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={t('components.accessibility.back')}
        hitSlop={8}
        testID="league-header-back"
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      >
        <Ionicons
          name={ionicon(AppConstants.icons.ARROW_BACKWARD)}
          size={ICON_SIZE}
          color={customised ? ink : colors.muted}
        />
      </Pressable>
      <Pressable
        onPress={onOpenOptions}
        accessibilityRole="button"
        accessibilityLabel={t('components.notifications.modal.leagueOptions.title')}
        hitSlop={8}
        testID="league-header-more"
        style={({ pressed }) => [styles.more, pressed && styles.pressed]}
      >
        <Ionicons name={ionicon('more')} size={ICON_SIZE} color={ink} />
      </Pressable>
      <LeagueOptionsModal
        visible={optionsVisible}
        options={options}
        muted={muted}
        onClose={onCloseDialog}
        onDetails={() => onAction('DETAILS')}
        onEdit={() => onAction('EDIT')}
        onMute={() => onAction('MUTE')}
        onInvite={() => onAction('INVITE')}
        onExit={() => onAction('EXIT')}
      />
      <ExitLeagueModal
        visible={confirmExitVisible}
        leagueName={leagueName}
        exitingLeaguesText={exitList.text}
        multiple={exitingNames.length > 0}
        andOthers={exitList.more}
        onClose={onCloseDialog}
        onHide={onCloseDialog}
        onExit={onConfirmExit}
      />
      {inviteModals}
    </View>
  );
}

/** A league's title bar: back, its name and its options. */
export function LeagueHeader(props: LeagueHeaderProps) {
  // The view has no prop for `exiting`; the hook itself reads it, to ignore an exit asked for
  // while one is running.
  const { exiting: _exiting, ...state } = useLeagueHeader(props);
  return <LeagueHeaderView {...state} />;
}
