import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLUMN_MAX_WIDTH, colors, spacing } from '@/config';
import type { StandInAccount } from '@/services/facebook';

import { useFacebookLoginSheet } from './useFacebookLoginSheet';

export { useFacebookLoginSheet } from './useFacebookLoginSheet';

export type FacebookLoginSheetViewProps = {
  /** A Facebook login waits for an account. */
  visible: boolean;
  /** The test accounts to pick from; none drawn while null. */
  accounts: readonly StandInAccount[] | null;
  /** The accounts are still being fetched. */
  loading: boolean;
  /** The accounts could not be fetched. */
  failed: boolean;
  /** An account was picked. */
  onChoose: (account: StandInAccount) => void;
  /** The login was given up. */
  onCancel: () => void;
};

/** The sheet in which the player picks a test Facebook account. */
export function FacebookLoginSheetView({
  visible,
  accounts,
  loading,
  failed,
  onChoose,
  onCancel,
}: FacebookLoginSheetViewProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="facebook-sheet">
          <Text style={styles.title}>Log in with Facebook</Text>
          {failed ? <Text style={styles.note}>No test accounts available.</Text> : null}
          {loading ? <ActivityIndicator /> : null}
          {accounts?.map((account) => (
            <Pressable
              key={account.facebookId}
              accessibilityRole="button"
              testID={`facebook-account-${account.facebookId}`}
              style={styles.account}
              onPress={() => onChoose(account)}
            >
              <Text style={styles.accountName}>{account.name}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            testID="facebook-cancel"
            style={styles.cancel}
            onPress={onCancel}
          >
            <Text style={styles.cancelLabel}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet in which the player picks a test Facebook account while a Facebook login waits. Drawn
 * once, at the app's root.
 */
export function FacebookLoginSheet() {
  return <FacebookLoginSheetView {...useFacebookLoginSheet()} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlayLight, justifyContent: 'flex-end' },
  // A modal covers the whole browser window: the sheet keeps to the width of the app's column.
  sheet: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    backgroundColor: colors.surface,
    padding: spacing.lg,
    gap: spacing.sm,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: colors.sheetText },
  note: { color: colors.sheetTextMuted },
  account: { paddingVertical: spacing.sm, borderBottomWidth: 1, borderBottomColor: colors.sheetDivider },
  accountName: { fontSize: 16, color: colors.sheetLink },
  cancel: { paddingVertical: spacing.sm, alignItems: 'center' },
  cancelLabel: { fontSize: 16, color: colors.sheetTextMuted },
});
