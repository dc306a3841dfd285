import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    padding: 20,
    gap: 12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1C1E21' },
  note: { color: '#606770' },
  account: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#DADDE1' },
  accountName: { fontSize: 16, color: '#1877F2' },
  cancel: { paddingVertical: 12, alignItems: 'center' },
  cancelLabel: { fontSize: 16, color: '#606770' },
});
