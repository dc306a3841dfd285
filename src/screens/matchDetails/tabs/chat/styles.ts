import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/config';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.chatBackground },
  messages: { backgroundColor: colors.chatBackground },
  author: {
    color: colors.chatAuthor,
    fontSize: 10,
    fontWeight: 'bold',
    marginTop: 2,
    marginHorizontal: spacing.xs,
  },
  authorLeft: { alignSelf: 'flex-start' },
  authorRight: { alignSelf: 'flex-end' },
  text: { fontSize: 16, lineHeight: 20, marginVertical: 5, marginHorizontal: 10 },
  textLeft: { color: colors.tabText },
  textRight: { color: colors.ownRowText },
});
