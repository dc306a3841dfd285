import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, spacing } from '@/config';

export type SectionTitleProps = {
  /** The bold title. */
  title: string;
  /** The faded line under it. */
  description: string;
};

/** A form section's title over a faded line, both left-aligned. */
export function SectionTitle({ title, description }: SectionTitleProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title} role="heading">
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: spacing.sm },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.textPrimary, textAlign: 'left' },
  description: {
    fontSize: 12,
    color: colors.formNote,
    opacity: 0.5,
    textAlign: 'left',
    marginTop: spacing.xs,
  },
});
