import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLUMN_MAX_WIDTH, colors, IS_WEB } from '@/config';

/**
 * The app's frame. Every layout is designed for a phone, so a wide browser window draws the app in
 * a centred column of phone width on the app's background; a phone, a narrow window and the native
 * apps fill the window as before.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  if (!IS_WEB) return children;
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.background },
  // Its own layer: nothing a screen draws past its sides (a stack's slide, a wide shadow) shows
  // beside the column.
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
