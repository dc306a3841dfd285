/*
 * Draws the empty feed purely from its props, keeping no state and starting no work of its own.
 * The look-up in next decides the layout: while it is loading there is only a spinner; afterwards
 * the upper part says that nothing is left to play, and the lower part shows the suggestion, the
 * failed look-up or the lack of a suggestion. Presses go back to the caller through the three
 * callbacks, and the caller's new props bring the change on screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import { LoadingSpinner, PrimaryButton, Text, UnderlineButton } from '@/components';
import { AppConstants, colors, heightPercent, spacing } from '@/config';
import { useTranslation } from '@/i18n';

import type { NextGame } from './useEmptyFeed';

export type EmptyFeedViewProps = {
  next: NextGame;
  /** The countdown's text; none before its first value. */
  timer: string | null;
  /** The join was tapped: the button stays disabled. */
  addingCompetition: boolean;
  /** The player follows the Brazilian league (alone, or after the World Cup). */
  onlyBrazilianLeague: boolean;
  /**
   * A press can arrive again before addingCompetition has been drawn, so the caller has to ignore
   * repeats itself; useEmptyFeed does so with a ref.
   */
  onAddCompetition: () => void;
  onSelectCompetitions: () => void;
  onRetry: () => void;
};

/**
 * Each of these two sizes serves as both width and height, with half of it as the corner radius,
 * which makes the picture a circle.
 */
const BADGE = heightPercent(15);
const PICTURE = heightPercent(8);

/**
 * Nothing left to play: the no-games text above; below, the countdown to the next match of a
 * competition to join, the one-tap join and the way to the competition settings.
 */
export function EmptyFeedView({
  next,
  timer,
  addingCompetition,
  onlyBrazilianLeague,
  onAddCompetition,
  onSelectCompetitions,
  onRetry,
}: EmptyFeedViewProps) {
  const { t } = useTranslation();
  // Returning here keeps the settings link and the no-games text off the screen until the look-up
  // has ended, whatever its outcome.
  if (next.kind === 'loading') {
    return (
      <View style={styles.screen} testID="empty-feed">
        <View style={styles.top} />
        <View style={styles.bottom}>
          <LoadingSpinner testID="empty-feed-loading" />
        </View>
      </View>
    );
  }
  // Built once and placed in each of the three lower layouts. Only one of them is drawn at a time,
  // so the test id stays unique.
  const others = (
    <UnderlineButton
      text={t('components.buttons.underline.selectOtherCompetitions')}
      onPress={onSelectCompetitions}
      testID="empty-feed-select"
    />
  );
  // The upper part depends only on the enrolled competitions, the lower one only on the look-up.
  // The last branch takes whatever is neither found nor failed, so a new kind added to NextGame
  // would be drawn as "no suggestion" unless it gets its own branch. While timer is null a single
  // space stands in its place, so the text line is there before the first tick and the buttons
  // below need not jump.
  return (
    <View style={styles.screen} testID="empty-feed">
      <View style={styles.top}>
        {onlyBrazilianLeague ? (
          <>
            <Image
              source={{ uri: AppConstants.images.feed.brazilianLeague }}
              style={styles.badge}
              testID="empty-feed-br"
            />
            <Text style={styles.text}>{t('screens.feed.noGamesBR')}</Text>
          </>
        ) : (
          <>
            <Image source={AppConstants.images.empty_feed} style={styles.picture} resizeMode="contain" />
            <Text style={styles.text}>{t('screens.feed.noGames')}</Text>
          </>
        )}
      </View>
      <View style={styles.bottom}>
        {next.kind === 'found' ? (
          <>
            {next.competition.picture ? (
              <Image source={{ uri: next.competition.picture }} style={styles.competition} />
            ) : null}
            <Text style={styles.text}>{t('screens.feed.nextGameIn')}</Text>
            <Text style={styles.timer} testID="empty-feed-timer">
              {timer ?? ' '}
            </Text>
            <View style={styles.buttons}>
              <PrimaryButton
                text={`${t('components.buttons.play')} ${next.competition.name}`}
                onPress={onAddCompetition}
                disabled={addingCompetition}
                testID="empty-feed-join"
              />
              {others}
            </View>
          </>
        ) : next.kind === 'failed' ? (
          <>
            <Text style={styles.text}>{t('screens.feed.choice.nextGameFailed')}</Text>
            <View style={styles.buttons}>
              <PrimaryButton
                text={t('screens.feed.choice.retry')}
                onPress={onRetry}
                testID="empty-feed-retry"
              />
              {others}
            </View>
          </>
        ) : (
          <>
            <Text style={styles.text}>{t('screens.feed.choice.noSuggestion')}</Text>
            <View style={styles.buttons}>{others}</View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    flex: 45,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    gap: spacing.md,
  },
  bottom: {
    flex: 55,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
  },
  picture: { width: '60%', height: heightPercent(18) },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2 },
  competition: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  text: { color: colors.textPrimary, fontSize: 16, textAlign: 'center' },
  timer: { color: colors.textPrimary, fontSize: 40, fontWeight: '700', textAlign: 'center' },
  buttons: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
});
