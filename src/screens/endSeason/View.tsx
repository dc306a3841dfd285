/*
 * Draws the season result purely from its props and keeps no state of its own. The phase picks one
 * of three views: a loading view, a failure message with retry and leave, or the card. The card's
 * outer view is handed out through onCard, and that same view is what the picture is taken of. The
 * footer therefore depends on the share flag: the caller sets it, waits for the redraw and only
 * then captures. Presses go back through callbacks, and the caller answers with new props.
 */
import { Image, type ImageSourcePropType, View } from 'react-native';

import { InitialLoading, PrimaryButton, Text, UnderlineButton } from '@/components';
import { useTranslation } from '@/i18n';
import type { SeasonStatsRecord } from '@contract';

import { dayMonth, rankLine } from './rules';
import { styles } from './styles';
import type { EndSeasonPhase } from './useEndSeason';

export type EndSeasonViewProps = {
  /**
   * Decides the view before the other props are looked at; 'card' needs stats as well.
   */
  phase: EndSeasonPhase;
  /**
   * Null while loading and after a failed load.
   */
  stats: SeasonStatsRecord | null;
  /** The card is drawn as it is shared: the site's address in place of the buttons. */
  share: boolean;
  /** The last SHOW OFF could not take the picture. */
  shareFailed: boolean;
  /**
   * Must be ready to draw: the choice of a placeholder is made by the caller.
   */
  photo: ImageSourcePropType;
  name: string;
  /** The site's address shown on the shared card. */
  site: string;
  /**
   * Used as a ref callback, so React calls it with the view on mount and with null on unmount.
   * Pass a stable function: a new one at each render would make React detach and attach the ref
   * every time.
   */
  onCard: (view: View | null) => void;
  /**
   * Expected to turn share on, which takes both buttons off the card.
   */
  onShowOff: () => void;
  /**
   * Goes one step back from the card, while onLeave, offered after a failed load, pops to the main
   * screen.
   */
  onKeep: () => void;
  /**
   * Starts a new load, during which the phase is 'loading' again.
   */
  onRetry: () => void;
  onLeave: () => void;
};

/** The player's result in one league at a season's end, as a card to keep or to show off. */
export function EndSeasonView({
  phase,
  stats,
  share,
  shareFailed,
  photo,
  name,
  site,
  onCard,
  onShowOff,
  onKeep,
  onRetry,
  onLeave,
}: EndSeasonViewProps) {
  // Stays above the early returns, since React needs the same hooks in the same order on every
  // render.
  const { t } = useTranslation();
  // Tested before the stats, which are still null at this point; the other way round a load in
  // progress would show as a failure.
  if (phase === 'loading') return <InitialLoading />;
  // The null check also narrows the type, so the card below can read stats freely.
  if (phase === 'failed' || !stats) {
    return (
      <View style={styles.failed} testID="end-season-failed">
        <Text style={styles.failedText}>{t('screens.endSeason.loadFailed')}</Text>
        <PrimaryButton text={t('screens.endSeason.retry')} onPress={onRetry} testID="end-season-retry" />
        <UnderlineButton
          text={t('screens.endSeason.leave')}
          onPress={onLeave}
          opaque
          testID="end-season-leave"
        />
      </View>
    );
  }
  const { season, league } = stats;
  // Rank 2 gives number "2" with suffix "nd" and the word for place after it; rank 51 gives the
  // word for rank and then "51"; a rank that is no number gives "-".
  const place = rankLine(season.rank);
  // Setting collapsable to false keeps this view in the native tree on Android, where a view that
  // only does layout may be flattened away and leave nothing to capture. Anything drawn inside it
  // ends up on the shared picture.
  return (
    <View style={styles.card} ref={onCard} collapsable={false} testID="end-season-card">
      <View style={styles.upper}>
        <Text style={styles.title}>{t('screens.endSeason.title').toUpperCase()}</Text>
        <Text style={styles.league} numberOfLines={2} testID="end-season-league">
          {t('screens.endSeason.league', { league: league.name })}
        </Text>
        <Image source={photo} style={styles.photo} />
      </View>
      {place.kind === 'place' ? (
        <Text style={styles.place} testID="end-season-place">
          <Text style={styles.placeNumber}>{place.number}</Text>
          <Text style={styles.placeSuffix}>{place.suffix}</Text>
          <Text style={styles.placeWord}>{` ${t('screens.endSeason.place').toUpperCase()}`}</Text>
        </Text>
      ) : (
        <Text style={styles.place} testID="end-season-place">
          <Text style={styles.placeWord}>{`${t('screens.endSeason.rank').toUpperCase()} `}</Text>
          <Text style={styles.rankNumber}>{place.number}</Text>
        </Text>
      )}
      <View style={styles.lower}>
        <Text style={styles.name} numberOfLines={2} testID="end-season-name">
          {name.toUpperCase()}
        </Text>
        <View style={styles.lines}>
          <Text style={styles.line} testID="end-season-points">
            {'⚽  '}
            <Text style={styles.figure}>{season.points}</Text>
            {`/${season.possiblePoints} ${t('screens.endSeason.possiblePoints').toUpperCase()}`}
          </Text>
          <Text style={styles.line} testID="end-season-gameweeks">
            {'🏅  '}
            <Text style={styles.figure}>{`${season.gameWeeksWinner} `}</Text>
            {t('screens.endSeason.gameweeksWon').toUpperCase()}
          </Text>
          <Text style={styles.line} testID="end-season-players">
            {'👥  '}
            <Text style={styles.figure}>{`${season.players} `}</Text>
            {t('screens.endSeason.players').toUpperCase()}
          </Text>
          <Text style={styles.line} testID="end-season-dates">
            {`📅   ${dayMonth(season.start)} - ${dayMonth(season.end)}`}
          </Text>
        </View>
        <View style={styles.footer}>
          {share ? (
            <>
              <Text style={styles.playAt}>{t('screens.endSeason.shareTitle')}</Text>
              <Text style={styles.site} testID="end-season-site">
                {site}
              </Text>
            </>
          ) : (
            <>
              {shareFailed ? (
                <Text style={styles.notice} testID="end-season-share-failed">
                  {t('screens.endSeason.shareFailed')}
                </Text>
              ) : null}
              <PrimaryButton
                text={t('components.buttons.showOff')}
                idle
                onPress={onShowOff}
                testID="end-season-show-off"
              />
              <UnderlineButton
                text={t('components.buttons.keepIt')}
                opaque
                onPress={onKeep}
                testID="end-season-keep"
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
}
