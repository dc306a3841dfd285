/*
 * Lets a player join once the new friends they brought reach the league's entry count; a join that
 * falls short opens the dialog. Both the invite button and the dialog's action branch on Facebook:
 * connected players get the invite, others the connect modal. The counts are worked out once per
 * render and shared by the join check, the step texts, the analytics and PrizeLeaguePage, so they
 * agree with each other.
 */
import { View } from 'react-native';

import { Text, UnderlineButton } from '@/components';
import { AppConstants } from '@/config';
import { useTranslation } from '@/i18n';
import { trackEvent, trackScreen } from '@/services/analytics';
import { useAppDispatch } from '@/store/hooks';
import { connectFacebookModal } from '@/store/modalDomain';

import { PremiumJoinButton } from './PremiumParts';
import { entryCount, hasFacebook, missingFriends, newFriends, startDate } from './premiumRules';
import { PrizeLeaguePage, prizeStyles as styles } from './PrizeLeaguePage';
import type { PremiumPageProps } from './types';

const K = 'screens.leagues.prizeLeagues.pdn_playstation';
const EVENT = 'prize_league_playstation' as const;

/** The prize league open once the player has brought enough new Facebook friends. */
export function InviteTrophyLeague(props: PremiumPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showJoin, user, info, fbFriends, openDialog, closeDialog, sendInvite } = props;
  const entry = entryCount(info);
  const invited = newFriends(user, fbFriends);
  const missing = missingFriends(entry, invited);
  const start = startDate(info);
  const facebook = hasFacebook(user);
  const onJoin = () => {
    // Reaching the count exactly is enough: with an entry of 5, a player with 5 invited joins and
    // one with 4 gets the dialog. missing isn't part of the check; it serves the analytics labels
    // and the page.
    if (invited >= entry) {
      props.joinLeague();
      trackEvent({ name: EVENT, action: 'register_success' });
      return;
    }
    trackEvent({ name: EVENT, action: 'register_failed', data: { label: String(missing) } });
    trackScreen('prize_league_playstation/torneioLigaCampeoes/modal');
    openDialog();
  };
  // Used by the button on the page, where no dialog is open, so unlike the dialog's action it has
  // nothing to close.
  const onInvite = () => {
    if (facebook) {
      trackEvent({ name: EVENT, action: 'invite_friends', data: { label: String(missing) } });
      sendInvite();
    } else {
      trackEvent({ name: EVENT, action: 'connect_facebook' });
      dispatch(connectFacebookModal());
    }
  };
  // Only the first step takes figures. The position in this array gives the printed number and the
  // testID, so the first entry is "1." and premium-step-1; reordering the steps changes both.
  const steps = [
    t(`${K}.description.steps.first`, { entry, invited }),
    t(`${K}.description.steps.second`),
    t(`${K}.description.steps.third`),
    t(`${K}.description.steps.fourth`),
  ];
  return (
    <PrizeLeaguePage
      page={props}
      texts={K}
      event={EVENT}
      testID="premium-playstation"
      prize={AppConstants.images.leagues.playstation}
      beforePrize={
        start ? (
          <Text style={styles.step} testID="premium-start">
            {`${t(`${K}.start`).toUpperCase()} ${start}`}
          </Text>
        ) : null
      }
      entry={entry}
      missing={missing}
      onDialogInvite={() => {
        if (facebook) {
          // The dialog stays under the share sheet.
          sendInvite();
          trackEvent({ name: EVENT, action: 'modal', data: { label: 'invite_friends' } });
          return;
        }
        // Closed before the connect modal is asked for, so that the two don't stand on top of each
        // other.
        closeDialog();
        dispatch(connectFacebookModal());
        // Reuses the event name from onJoin; there the label is the number of missing friends,
        // here it is the fixed 'no_facebook'.
        trackEvent({ name: EVENT, action: 'register_failed', data: { label: 'no_facebook' } });
      }}
    >
      {steps.map((text, i) => (
        <Text key={i} style={styles.step} testID={`premium-step-${i + 1}`}>
          <Text style={styles.bold}>{`${i + 1}.`}</Text> {text}
        </Text>
      ))}
      <Text style={styles.step}>{t(`${K}.description.prize`)}</Text>
      {showJoin ? (
        <View style={styles.buttons}>
          <PremiumJoinButton text={t(`${K}.cta.join`)} joining={props.joining} onPress={onJoin} />
          <UnderlineButton text={t(`${K}.cta.invite`)} onPress={onInvite} testID="premium-invite" />
        </View>
      ) : null}
    </PrizeLeaguePage>
  );
}
