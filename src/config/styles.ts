import { StyleSheet } from 'react-native';

import { colors } from './colors';

/** The look of every toast banner: a white box with black, bold, centred text. */
export const toastStyle = StyleSheet.create({
  container: { backgroundColor: colors.surface },
  text: { color: colors.textInverse, fontWeight: 'bold', textAlign: 'center' },
});

/** Base styles shared by screens. */
export const main = StyleSheet.create({
  login: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  container: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
  primaryBackground: { backgroundColor: colors.background },
  noBackground: { backgroundColor: colors.clear },
  align: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  centerItems: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  rulesContent: { marginHorizontal: 30 },
});
