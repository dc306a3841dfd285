import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/config';
import { facebookStandIn, type StandInAccount } from '@/services/facebook';

import { Text } from '../Text';

/**
 * The sheet in which the player picks a test Facebook account while a
 * Facebook login waits. Drawn once, at the app's root.
 */
export function FacebookLoginSheet() {
  const pending = useSyncExternalStore(facebookStandIn.subscribe, facebookStandIn.pendingLogin);
  // The accounts fetched for one waiting login; a later login fetches afresh.
  const [fetched, setFetched] = useState<{ login: object; accounts: StandInAccount[] | null } | null>(null);

  useEffect(() => {
    if (!pending) return;
    let live = true;
    facebookStandIn.listAccounts().then(
      (accounts) => live && setFetched({ login: pending, accounts }),
      () => live && setFetched({ login: pending, accounts: null }),
    );
    return () => {
      live = false;
    };
  }, [pending]);

  const current = fetched && fetched.login === pending ? fetched : null;
  const accounts = current?.accounts;
  const failed = current !== null && accounts === null;

  return (
    <Modal
      transparent
      animationType="fade"
      visible={pending !== null}
      onRequestClose={facebookStandIn.cancel}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="facebook-sheet">
          <Text style={styles.title}>Log in with Facebook</Text>
          {failed ? <Text style={styles.note}>No test accounts available.</Text> : null}
          {!current ? <ActivityIndicator /> : null}
          {accounts?.map((account) => (
            <Pressable
              key={account.facebookId}
              accessibilityRole="button"
              testID={`facebook-account-${account.facebookId}`}
              style={styles.account}
              onPress={() => void facebookStandIn.choose(account)}
            >
              <Text style={styles.accountName}>{account.name}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            testID="facebook-cancel"
            style={styles.cancel}
            onPress={facebookStandIn.cancel}
          >
            <Text style={styles.cancelLabel}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlayLight, justifyContent: 'flex-end' },
  sheet: {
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
