/*
 * Shows a confirmation dialog and reports the answer through callbacks. It keeps no open or closed
 * state: the parent sets `visible` and must clear it, since no press here closes the dialog by
 * itself. The backdrop and the system's back request share `onClose`, while the two buttons call
 * `onHide` and `onExit`.
 */
import { Modal, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslation } from '@/i18n';

import { styles } from './styles';

export type ExitLeagueModalProps = {
  visible: boolean;
  /** The league being left. */
  leagueName: string;
  /** The leagues also lost, one a line. */
  exitingLeaguesText: string;
  /** Lists the leagues also lost in place of the plain gap. */
  multiple?: boolean;
  /** More leagues are lost than the text names. */
  andOthers?: boolean;
  onClose: () => void;
  /**
   * Called by the button that keeps the league, apart from `onClose`, so the parent can tell a
   * "no" from a mere dismissal.
   */
  onHide: () => void;
  onExit: () => void;
};

/** Asks before leaving a league whose leaving loses others too. */
export function ExitLeagueModal({
  visible,
  leagueName,
  exitingLeaguesText,
  multiple = false,
  andOthers = false,
  onClose,
  onHide,
  onExit,
}: ExitLeagueModalProps) {
  const { t } = useTranslation();
  const key = 'components.notifications.modal.exitLeagueConfirmation';
  // The card is itself a Pressable with an empty handler: it takes the taps that would otherwise
  // reach the backdrop and call `onClose`. Without `multiple`, the league name, the list and
  // `andOthers` have no effect on what is drawn.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="exit-league-backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="exit-league-modal">
          <Text style={styles.exitTitle}>{t(`${key}.title`)}</Text>
          {multiple ? (
            <Text style={styles.exitText} testID="exit-league-list">
              {t(`${key}.text`, { league: leagueName, leagues: exitingLeaguesText })}
              {andOthers ? t(`${key}.andOthers`) : ''}
            </Text>
          ) : (
            <View style={styles.gap} />
          )}
          <View style={styles.exitButtons}>
            <Pressable
              style={styles.exitButton}
              onPress={onHide}
              accessibilityRole="button"
              testID="exit-league-keep"
            >
              <Text style={styles.exitButtonText}>{t('components.buttons.notifications.noKeepIn')}</Text>
            </Pressable>
            <Pressable
              style={styles.exitButton}
              onPress={onExit}
              accessibilityRole="button"
              testID="exit-league-leave"
            >
              <Text style={styles.exitButtonText}>{t('components.buttons.notifications.yesTakeOut')}</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
