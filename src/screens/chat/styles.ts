import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/config';

/** What every chat draws alike: its background, a message's text and the author's name. */
export const chatStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.chatBackground },
  messages: { backgroundColor: colors.chatBackground },
  author: {
    color: colors.chatAuthor,
    fontSize: 10,
    fontWeight: 'bold',
    marginTop: 2,
    marginHorizontal: spacing.xs,
  },
  text: { fontSize: 16, lineHeight: 20, marginVertical: 5, marginHorizontal: 10 },
  textLeft: { color: colors.tabText },
  textRight: { color: colors.ownRowText },
});
