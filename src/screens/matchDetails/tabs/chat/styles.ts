/*
 * Holds the two alignments that put an author label left or right.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  authorLeft: { alignSelf: 'flex-start' },
  authorRight: { alignSelf: 'flex-end' },
});
