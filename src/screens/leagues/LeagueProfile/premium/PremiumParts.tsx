import { StyleSheet, View } from 'react-native';

import { IconButton, PrimaryButton, UnderlineButton } from '@/components';
import { spacing } from '@/config';
import { useTranslation } from '@/i18n';

export type PremiumBarProps = {
  /** Leaves the page. */
  onClose: () => void;
  /** The rules button on the right; none without it. */
  rules?: { text: string; onPress: () => void };
  /** The league's own colour for both buttons. */
  tint?: string;
};

/** A sponsored page's top bar: the close button, and the rules where the league has them. */
export function PremiumBar({ onClose, rules, tint }: PremiumBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <IconButton
        icon="ios-close-circle-outline"
        label={t('components.accessibility.close')}
        color={tint}
        onPress={onClose}
        testID="premium-close"
      />
      {rules ? (
        <UnderlineButton text={rules.text} color={tint} onPress={rules.onPress} testID="premium-rules" />
      ) : null}
    </View>
  );
}

export type PremiumJoinButtonProps = {
  text: string;
  /** A join is under way: the button turns into a spinner. */
  joining: boolean;
  onPress: () => void;
  /** The league's own colours; the button's own without them. */
  background?: string;
  color?: string;
};

/** The join button of every premium and prize page. */
export function PremiumJoinButton({ text, joining, onPress, background, color }: PremiumJoinButtonProps) {
  return (
    <PrimaryButton
      text={text}
      size="large"
      loading={joining}
      background={background}
      color={color}
      onPress={onPress}
      testID="premium-join"
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
  },
});
