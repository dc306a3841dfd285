/*
 * Draws the menu of a league as a modal card and passes each tap on to its parent. The parent
 * decides which rows appear and in what order, and holds both `visible` and `muted`. A tap on a
 * row calls only that row's handler and never `onClose`, so the parent chooses whether the menu
 * closes, and MUTE can leave it open while its tick changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config';
import { useTranslation } from '@/i18n';

import { OPTION_TEXT_KEYS, type LeagueOptionAction } from './rules';
import { CHECK_SIZE, ICON_SIZE, styles } from './styles';

export type LeagueOptionsModalProps = {
  visible: boolean;
  /** The rows, in order. */
  options: readonly LeagueOptionAction[];
  /** The chat is muted: MUTE's box is ticked. Neither true nor false: MUTE shows no box. */
  muted: boolean | null;
  onClose: () => void;
  onDetails: () => void;
  onEdit: () => void;
  onMute: () => void;
  onInvite: () => void;
  onExit: () => void;
};

/**
 * Rendered in every row, but outside MUTE or with an unknown flag it is `hidden`: it then has no
 * testID, checked state or tick, so a search for the mute box finds nothing.
 */
function CheckBox({ ticked, hidden }: { ticked: boolean; hidden: boolean }) {
  return (
    <View
      style={[styles.check, { borderColor: colors.highlight }, hidden && styles.hidden]}
      testID={hidden ? undefined : 'league-options-mute-box'}
      aria-checked={hidden ? undefined : ticked}
    >
      {ticked && !hidden ? (
        <Ionicons name="checkmark" size={CHECK_SIZE - 6} color={colors.highlight} />
      ) : null}
    </View>
  );
}

/** The league's options: one row per action of the set, MUTE with its tick box. */
export function LeagueOptionsModal({
  visible,
  options,
  muted,
  onClose,
  onDetails,
  onEdit,
  onMute,
  onInvite,
  onExit,
}: LeagueOptionsModalProps) {
  const { t } = useTranslation();
  // The Record type demands a handler for each action, so adding one to `LeagueOptionAction` fails
  // to compile until it is wired here.
  const handlers: Record<LeagueOptionAction, () => void> = {
    DETAILS: onDetails,
    EDIT: onEdit,
    MUTE: onMute,
    INVITE: onInvite,
    EXIT: onExit,
  };
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="league-options-backdrop">
        {/* A tap on the card itself is no tap outside. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="league-options">
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>{t('components.notifications.modal.leagueOptions.title')}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('components.accessibility.close')}
              hitSlop={8}
              testID="league-options-close"
            >
              <Ionicons name="close" size={ICON_SIZE} color={colors.textInverse} />
            </Pressable>
          </View>
          {options.map((action) => {
            // Also serves as the row's key, so two options shown together need different texts in
            // every language.
            const text = t(OPTION_TEXT_KEYS[action]);
            // The row is a checkbox to screen readers only when this holds and `muted` is a real
            // boolean. With null it is a plain button, since there is no state to announce, but it
            // can still be pressed.
            const isMute = action === 'MUTE';
            return (
              <Pressable
                key={text}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                onPress={handlers[action]}
                accessibilityRole={isMute && typeof muted === 'boolean' ? 'checkbox' : 'button'}
                aria-checked={isMute && typeof muted === 'boolean' ? muted : undefined}
                testID={`league-option-${action}`}
              >
                <Text style={styles.rowText}>{text}</Text>
                <CheckBox ticked={isMute && muted === true} hidden={!isMute || typeof muted !== 'boolean'} />
              </Pressable>
            );
          })}
        </Pressable>
      </Pressable>
    </Modal>
  );
}
