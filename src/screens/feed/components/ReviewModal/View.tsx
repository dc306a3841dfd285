/*
 * Draws the rating prompt from its props alone: visibility, the chosen star and the step come in,
 * and taps go out through the callbacks, with no state kept here. The step decides the layout.
 * 'initial' shows the title and the stars; the two later steps keep them and add a text, one main
 * button and a "not now" row. The caller must feed each vote back as new props, or the stars stay
 * as they were.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { IconButton, PrimaryButton, Text } from '@/components';
import { colors, spacing, widthPercent } from '@/config';
import { useTranslation } from '@/i18n';

import { STARS, type ReviewStep } from './rules';

export type ReviewModalViewProps = {
  /**
   * The view never hides itself: after `onClose` the prompt stays on screen until the caller turns
   * this false.
   */
  visible: boolean;
  /** The chosen star's index, -1 before a choice. */
  vote: number;
  /**
   * Also decides whether the stars take taps: only 'initial' gives them a handler, so the choice
   * is fixed once the step moves on.
   */
  step: ReviewStep;
  /**
   * Gets the index, not the number of stars: a tap on the third star passes 2.
   */
  onVote: (index: number) => void;
  /**
   * Shared by the backdrop, the "not now" row and the modal's own close request, such as Android's
   * back button.
   */
  onClose: () => void;
  /**
   * Offered only in the 'feedback' step.
   */
  onFeedback: () => void;
  /**
   * Offered only in the 'redirect' step.
   */
  onReview: () => void;
};

const noop = () => undefined;
/**
 * Built from STARS, the same count `vote` in the rules checks against, so each star drawn is one
 * it accepts. With 5 the indexes are 0 to 4, and a star is filled when its index is at most
 * `vote`: 2 fills three stars, -1 none.
 */
const STAR_INDEXES = Array.from({ length: STARS }, (_, i) => i);

/**
 * The rate-the-app prompt: a white card over the dimmed screen with five stars; then the way to
 * the feedback mail or to the store, and "not now". A tap beside the card closes it.
 */
export function ReviewModalView({
  visible,
  vote,
  step,
  onVote,
  onClose,
  onFeedback,
  onReview,
}: ReviewModalViewProps) {
  const { t } = useTranslation();
  // Labels and test IDs count the stars from 1: index 4 is announced with `stars: 5` and found as
  // `review-star-5`.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="review-modal-backdrop">
        {/* The card takes its own taps, so that only a tap beside it closes the prompt. */}
        <Pressable style={styles.card} onPress={noop} accessible={false} testID="review-modal">
          <View style={styles.top}>
            <Text style={styles.title}>{t('components.notifications.modal.review.title')}</Text>
            <View style={styles.stars}>
              {STAR_INDEXES.map((index) => (
                <IconButton
                  key={index}
                  icon={index <= vote ? 'ios-star' : 'ios-star-outline'}
                  label={t('screens.feed.prompts.star', { stars: index + 1 })}
                  color={colors.accent}
                  onPress={step === 'initial' ? () => onVote(index) : undefined}
                  testID={`review-star-${index + 1}`}
                />
              ))}
            </View>
          </View>
          {step === 'initial' ? null : (
            <>
              <View style={styles.middle}>
                <Text style={styles.text}>
                  {t(
                    step === 'feedback'
                      ? 'components.notifications.modal.review.text1'
                      : 'components.notifications.modal.review.text2',
                  )}
                </Text>
                {step === 'feedback' ? (
                  <PrimaryButton
                    text={t('screens.feed.prompts.sendFeedback')}
                    onPress={onFeedback}
                    light={false}
                    testID="review-feedback"
                  />
                ) : (
                  <PrimaryButton
                    text={t('components.buttons.notifications.reviewUsOnStore')}
                    onPress={onReview}
                    light={false}
                    testID="review-store"
                  />
                )}
              </View>
              <Pressable
                style={styles.notNow}
                onPress={onClose}
                accessibilityRole="button"
                testID="review-not-now"
              >
                <Text style={styles.notNowText}>{t('components.buttons.notNow').toUpperCase()}</Text>
              </Pressable>
            </>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The backdrop fills the modal, so the whole area around the card takes the closing tap. The card
 * clips its content, which keeps the "not now" row inside the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay },
  card: { width: widthPercent(90), backgroundColor: colors.surface, borderRadius: 8, overflow: 'hidden' },
  top: { alignItems: 'center', paddingVertical: spacing.lg, gap: spacing.md },
  title: { color: colors.textInverse, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  stars: { flexDirection: 'row', gap: spacing.xs },
  middle: { alignItems: 'center', paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.md },
  text: { color: colors.textInverse, fontSize: 16, textAlign: 'center' },
  notNow: {
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.cardRule,
    backgroundColor: colors.clear,
  },
  notNowText: { color: colors.textInverse, fontSize: 14 },
});
