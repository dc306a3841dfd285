import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Modal, Pressable, View } from 'react-native';

import { AppAlertBar } from '@/components/AppAlertBar';
import { IconButton } from '@/components/IconButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Text } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { AppConstants, colors } from '@/config';
import { useTranslation } from '@/i18n';

import { ClubRow, clubDetails } from './ClubRow';
import { ROW_HEIGHT, SEARCH_ICON_SIZE, styles } from './styles';
import type { ClubListStatus, ClubRow as ClubRowRecord } from './useClubListModal';

export type ClubListModalViewProps = {
  /** The list is open. */
  visible: boolean;
  /** National-team wording in the title and the search field. */
  national: boolean;
  /** The rows to show, ticks included. */
  clubs: readonly ClubRowRecord[];
  /** The back arrow, "done" or the system back button. */
  onClose: () => void;
  /** Every change of the search text. */
  onFilter: (text: string) => void;
  /** A row or its check box was tapped: the row's team id. */
  onChange: (id: string) => void;
  /** The search text shown in the field. */
  filter?: string;
  /** Where the list's load stands: a spinner while it runs, a way to ask again when it came back without teams. */
  status?: ClubListStatus;
  /** Asks for the list again. */
  onRetry?: () => void;
};

const keyExtractor = (club: ClubRowRecord) => club._id;
const getItemLayout = (_data: ArrayLike<ClubRowRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
const noop = () => undefined;

/** The full-screen, searchable, single-choice list of teams. */
export function ClubListModalView({
  visible,
  national,
  clubs,
  onClose,
  onFilter,
  onChange,
  filter = '',
  status = 'ready',
  onRetry = noop,
}: ClubListModalViewProps) {
  const { t } = useTranslation();
  const search = t(
    national
      ? 'components.notifications.modal.club.searchNational'
      : 'components.notifications.modal.club.search',
  );

  const renderItem: ListRenderItem<ClubRowRecord> = useCallback(
    ({ item }) => (
      <ClubRow
        id={item._id}
        name={item.name}
        logo={item.logo ?? ''}
        details={clubDetails(item.competition?.name, item.country?.name)}
        selected={item.selected}
        onPick={onChange}
      />
    ),
    [onChange],
  );

  // A search that finds nothing needs no notice: the typed text is there to change.
  const notice =
    status === 'loading' ? (
      <LoadingSpinner testID="club-list-loading" />
    ) : status === 'failed' || status === 'empty' ? (
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.notice} testID="club-list-retry">
        <Text style={styles.noticeText}>{t('screens.login.signIn.errors.general')}</Text>
      </Pressable>
    ) : null;

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.screen} testID="club-list">
          <AppAlertBar />
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1} testID="club-list-title">
              {t(
                national
                  ? 'components.notifications.modal.club.titleNational'
                  : 'components.notifications.modal.club.title',
              )}
            </Text>
            <IconButton
              icon={AppConstants.icons.ARROW_BACKWARD}
              color={colors.muted}
              onPress={onClose}
              style={styles.back}
              label={t('components.accessibility.back')}
              testID="club-list-back"
            />
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              hitSlop={8}
              style={({ pressed }) => [styles.done, pressed && styles.pressed]}
              testID="club-list-done"
            >
              <Text style={styles.doneText}>{t('components.buttons.done').toUpperCase()}</Text>
            </Pressable>
          </View>
          <View style={styles.search}>
            <Ionicons name="search" size={SEARCH_ICON_SIZE} color={colors.textSecondary} />
            <TextField
              value={filter}
              onChangeText={onFilter}
              placeholder={search}
              accessibilityLabel={search}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              containerStyle={styles.searchField}
              testID="club-list-search"
            />
          </View>
          <FlatList
            data={clubs}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            getItemLayout={getItemLayout}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={notice}
            style={styles.list}
            testID="club-list-rows"
          />
        </View>
      </View>
    </Modal>
  );
}
