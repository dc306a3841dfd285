/*
 * Draws the invite modal from its props alone and keeps no state of its own. Ticks live in the
 * `selected` field of the friends passed in: a press on a row reports the friend's id through
 * onSelect, and the new tick shows once the owner passes a changed list back. The body is one of
 * four states, failed, loading, empty or list, while the title row and the Invite button stay in
 * place around it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { AppConstants, colors, fontPercent, heightPercent, spacing, widthPercent } from '@/config';
import type { FriendEntry } from '@contract';

export type FriendsInviteModalViewProps = {
  visible: boolean;
  /** The friends offered, each with the player's tick as `selected`; null while they load. */
  friends: readonly FriendEntry[] | null;
  /** The list could not be loaded. */
  failed: boolean;
  /**
   * Called from the backdrop, the title row, its close button and the system's close request; the
   * modal goes only when the owner then sets `visible` to false.
   */
  onClose: () => void;
  /**
   * Gets the friend's id on every press, whether the row is ticked or not, so the owner has to
   * flip the tick.
   */
  onSelect: (user: string) => void;
  /** The invitations are being sent. */
  inviting: boolean;
  /**
   * Carries no ids: the owner reads from its own ticks whom to invite.
   */
  onPressInvite: () => void;
  onRetry: () => void;
  texts: { title: string; empty: string; failed: string; retry: string; close: string };
};

/**
 * Memoised so that one tick in a long list redraws one row. This relies on the owner replacing the
 * ticked friend's object and keeping the others; an entry changed in place would go on showing its
 * old box.
 */
const Row = memo(function Row({
  friend,
  onSelect,
}: {
  friend: FriendEntry;
  onSelect: (user: string) => void;
}) {
  const select = () => onSelect(friend._id);
  // An empty photoURI falls back to the placeholder picture.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={friend.selected}
      style={styles.row}
      onPress={select}
      testID={`friends-invite-row-${friend._id}`}
    >
      <Image
        style={styles.photo}
        source={friend.photoURI ? { uri: friend.photoURI } : AppConstants.images.user_placeholder}
      />
      <Text style={styles.name} numberOfLines={1}>
        {friend.name}
      </Text>
      <Ionicons
        name={friend.selected ? 'checkbox' : 'square-outline'}
        size={24}
        color={colors.inviteCheck}
        testID={friend.selected ? 'friends-invite-ticked' : 'friends-invite-unticked'}
      />
    </Pressable>
  );
});

/** The friends who play and are not in the league yet, to tick and invite. */
export function FriendsInviteModalView({
  visible,
  friends,
  failed,
  onClose,
  onSelect,
  inviting,
  onPressInvite,
  onRetry,
  texts,
}: FriendsInviteModalViewProps) {
  // Stays the same function while onSelect does. An owner that passes a new onSelect on each
  // render changes a prop of every row and undoes Row's memo.
  const renderItem = useCallback(
    ({ item }: { item: FriendEntry }) => <Row friend={item} onSelect={onSelect} />,
    [onSelect],
  );
  // A null or an empty list gives false, so Invite is off while loading and when nobody is left;
  // one ticked friend is enough to turn it on.
  const ticked = friends?.some((f) => f.selected) ?? false;
  let body;
  // The order of these tests matters. `failed` comes first because friends may still be null after
  // a failed load, which would otherwise show the spinner and no retry button. Null is ruled out
  // before the length is read.
  if (failed) {
    body = (
      <View style={styles.state} testID="friends-invite-failed">
        <Text style={styles.stateText}>{texts.failed}</Text>
        <PrimaryButton text={texts.retry} onPress={onRetry} size="small" testID="friends-invite-retry" />
      </View>
    );
  } else if (friends === null) {
    body = (
      <View style={styles.state} testID="friends-invite-loading">
        <LoadingSpinner />
      </View>
    );
  } else if (friends.length === 0) {
    // An empty list means the load is done and nobody can be invited, unlike null, which means no
    // answer yet.
    body = (
      <View style={styles.state} testID="friends-invite-empty">
        <Text style={styles.stateText}>{texts.empty}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        style={styles.list}
        data={friends}
        keyExtractor={(f) => f._id}
        renderItem={renderItem}
        extraData={friends}
      />
    );
  }
  // onRequestClose is what Android's back button triggers while the modal is open.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="friends-invite-backdrop">
        {/* The card keeps its own touches: only its title row closes it. */}
        <View style={styles.card} onStartShouldSetResponder={() => true} testID="friends-invite-modal">
          <Pressable style={styles.titleRow} onPress={onClose} testID="friends-invite-title">
            <Text style={styles.title}>{texts.title}</Text>
            <IconButton
              icon="md-close"
              label={texts.close}
              color={colors.textInverse}
              onPress={onClose}
              testID="friends-invite-close"
            />
          </Pressable>
          {body}
          <View style={styles.footer}>
            {/* The button's text is the same in every language. */}
            <PrimaryButton
              text="Invite"
              onPress={onPressInvite}
              disabled={!ticked || inviting}
              loading={inviting}
              testID="friends-invite-button"
            />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The list's maxHeight makes a long list scroll inside the card, so the title row and the Invite
 * button stay in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay },
  card: { width: widthPercent(90), backgroundColor: colors.surface, borderRadius: 5 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  title: { color: colors.textInverse, fontSize: fontPercent(2.6), fontWeight: 'bold' },
  list: { maxHeight: heightPercent(50) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  photo: { width: 36, height: 36, borderRadius: 18 },
  name: { flex: 1, color: colors.textInverse, fontSize: fontPercent(2.2) },
  state: {
    minHeight: heightPercent(15),
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.md,
    gap: spacing.sm,
  },
  stateText: { color: colors.textInverse, textAlign: 'center' },
  footer: { padding: spacing.md },
});
