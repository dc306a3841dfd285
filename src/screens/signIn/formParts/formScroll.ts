import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** What both forms of the e-mail forms' scroll area (the phone's and the web's) take. */
export type FormScrollViewProps = {
  children: ReactNode;
  /** The form's padding; the content always grows to at least the area's height. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const formScrollStyles = StyleSheet.create({
  area: { flex: 1 },
  content: { flexGrow: 1 },
});
