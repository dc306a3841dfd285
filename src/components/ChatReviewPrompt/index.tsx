/*
 * Draws a title, a text and one button, with every wording taken from the translations. It keeps
 * no state and opens no store page itself: a press only runs the `onPress` it was given, so the
 * owner decides what follows and when the prompt goes away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fontPercent, spacing, widthPercent } from '@/config';
import { useTranslation } from '@/i18n';

export type ChatReviewPromptProps = {
  /** The action of its one button. */
  onPress: () => void;
};

/** A plea for a five-star store review, shown by an empty chat in place of messages. */
export function ChatReviewPrompt({ onPress }: ChatReviewPromptProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="chat-review-prompt">
      <Text style={styles.title}>{t('screens.leagues.chat.review.title')}</Text>
      <Text style={styles.text}>{t('screens.leagues.chat.review.text')}</Text>
      <Pressable style={styles.button} onPress={onPress} role="button" testID="chat-review-button">
        <Text style={styles.buttonText}>{t('screens.leagues.chat.review.button')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `fontPercent` and `widthPercent` run once, when the module loads, and not again on a render. The
 * box stretches even inside a parent that centres its children.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', padding: spacing.lg, gap: spacing.sm },
  title: { color: colors.tabText, fontSize: fontPercent(2.2), fontWeight: 'bold', textAlign: 'center' },
  text: { color: colors.tabText, fontSize: fontPercent(1.8), textAlign: 'center' },
  button: {
    width: widthPercent(80),
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.reviewButtonBorder,
    backgroundColor: colors.clear,
    alignItems: 'center',
  },
  buttonText: { color: colors.tabText, fontSize: fontPercent(1.8) },
});
