import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

// A plain address only: it goes into a "mailto:" link, where anything else would add fields.
const ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/**
 * Opens a new mail to `address` in the system's mail composer, or where there is none, a "mailto:"
 * link. Nothing opens for an address that is not a plain one; it never rejects.
 */
export async function composeMail(address: string): Promise<void> {
  if (!ADDRESS.test(address)) return;
  try {
    if (await MailComposer.isAvailableAsync()) {
      await MailComposer.composeAsync({ recipients: [address] });
      return;
    }
  } catch {
    // The composer failed: the link below is the other way.
  }
  await Linking.openURL(`mailto:${address}`).catch(() => undefined);
}
