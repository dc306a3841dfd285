/*
 * Draws the frame of the keypad: a title row with a close button, then whatever children it is
 * given, then a small spacer on iOS. It keeps no open or closed state and only reports the press
 * through `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components';
import { colors, ionicon, IS_IOS } from '@/config';

import { styles } from './styles';

export interface KeyboardPanelProps {
  title?: string;
  closeLabel?: string;
  onClose: () => void;
  children?: ReactNode;
}

const ARROW_SIZE = 26;

/**
 * The empty view left of the title has the same style, and so the same width, as the close button
 * on the right. Without it the title would be centred in the remaining space and not in the panel.
 */
export function KeyboardPanel({ title = '', closeLabel = 'Close', onClose, children }: KeyboardPanelProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.titleRow}>
        <View style={styles.titleSide} />
        <Text testID="keyboard-title" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          testID="keyboard-close"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={styles.titleSide}
        >
          <Ionicons name={ionicon('ios-arrow-down')} size={ARROW_SIZE} color={colors.textPrimary} />
        </Pressable>
      </View>
      {children}
      {IS_IOS ? <View style={styles.iosSpacer} /> : null}
    </View>
  );
}
