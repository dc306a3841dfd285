/*
 * Shows the badge prize league, whose join goes through only when hasNational holds for the
 * player. Otherwise the join button opens the dialog, and the dialog's action leads to the
 * national team settings. PrizeLeaguePage draws the frame and the dialog, while the steps and
 * buttons are passed in as its children.
 */
import { View } from 'react-native';

import { Text, UnderlineButton } from '@/components';
import { AppConstants } from '@/config';
import { useTranslation } from '@/i18n';
import { trackEvent, trackScreen } from '@/services/analytics';

import { PremiumJoinButton } from './PremiumParts';
import { entryCount, hasNational, missingFriends, newFriends } from './premiumRules';
import { PrizeLeaguePage, prizeStyles as styles } from './PrizeLeaguePage';
import type { PremiumPageProps } from './types';

const K = 'screens.leagues.prizeLeagues.pdn_badges';
const EVENT = 'prize_league_badges' as const;

/** The prize league for players who chose their national team. */
export function BadgePrizeLeague(props: PremiumPageProps) {
  const { t } = useTranslation();
  const { navigation, showJoin, user, info, fbFriends, jerseyType, openDialog, closeDialog } = props;
  const national = hasNational(user);
  const entry = entryCount(info);
  // Both figures are only handed to PrizeLeaguePage; unlike in InviteTrophyLeague, they have no
  // say in whether the join goes through.
  const missing = missingFriends(entry, newFriends(user, fbFriends));
  // Any jerseyType other than 'real' gets the fake picture, undefined included.
  const prize =
    jerseyType === 'real' ? AppConstants.images.leagues.prize.real : AppConstants.images.leagues.prize.fake;
  const addBadge = () => navigation.navigate('SettingsNationals');
  const onJoin = () => {
    // joinLeague isn't awaited, so register_success records that the national team check passed,
    // not the server's answer.
    if (national) {
      props.joinLeague();
      trackEvent({ name: EVENT, action: 'register_success' });
      return;
    }
    trackEvent({ name: EVENT, action: 'register_failed' });
    trackScreen('prize_league_badges/modal');
    openDialog();
  };
  return (
    <PrizeLeaguePage
      page={props}
      texts={K}
      event={EVENT}
      testID="premium-badges"
      prize={prize}
      entry={entry}
      missing={missing}
      onDialogInvite={() => {
        // The shared page calls this its invite action, but here it means choosing a badge. The
        // dialog is closed too, so that it isn't still waiting when the player returns from the
        // settings.
        addBadge();
        closeDialog();
        trackEvent({ name: EVENT, action: 'modal', data: { label: 'select_badge' } });
      }}
    >
      {(['first', 'second', 'third'] as const).map((step) => (
        <Text key={step} style={styles.step}>
          <Text style={styles.bold}>{t(`${K}.description.steps.${step}.title`)}</Text>{' '}
          {t(`${K}.description.steps.${step}.text`)}
        </Text>
      ))}
      <View style={styles.buttons}>
        {showJoin ? (
          <>
            <PremiumJoinButton text={t(`${K}.cta.join`)} joining={props.joining} onPress={onJoin} />
            {national ? null : (
              <UnderlineButton
                text={t(`${K}.modal.buttons.invite`)}
                onPress={() => {
                  addBadge();
                  trackEvent({ name: EVENT, action: 'select_badge' });
                }}
                testID="premium-add-badge"
              />
            )}
          </>
        ) : null}
      </View>
    </PrizeLeaguePage>
  );
}
