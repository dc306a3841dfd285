import { Image, ScrollView, View } from 'react-native';

import { PrimaryButton, ScreenHeader, Text, UnderlineButton } from '@/components';
import { AppConstants } from '@/config';
import { useTranslation } from '@/i18n';
import { trackEvent, trackScreen } from '@/services/analytics';
import { useAppDispatch } from '@/store/hooks';
import { connectFacebookModal } from '@/store/modalDomain';

import { prizeStyles as styles } from './BadgePrizeLeague';
import { PremiumDialog } from './PremiumDialog';
import { entryCount, hasFacebook, missingFriends, newFriends, startDate } from './premiumRules';
import type { PremiumPageProps } from './types';

const K = 'screens.leagues.prizeLeagues.pdn_playstation';
const EVENT = 'prize_league_playstation';

/** The prize league open once the player has brought enough new Facebook friends. */
export function InviteTrophyLeague(props: PremiumPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { navigation, showJoin, user, info, fbFriends, dialogVisible, openDialog, closeDialog, sendInvite } =
    props;
  const entry = entryCount(info);
  const invited = newFriends(user, fbFriends);
  const missing = missingFriends(entry, invited);
  const start = startDate(info);
  const facebook = hasFacebook(user);
  const prize = AppConstants.images.leagues.playstation;
  const onJoin = () => {
    if (invited >= entry) {
      props.joinLeague();
      trackEvent({ name: EVENT, action: 'register_success' });
      return;
    }
    trackEvent({ name: EVENT, action: 'register_failed', data: { label: String(missing) } });
    trackScreen('prize_league_playstation/torneioLigaCampeoes/modal');
    openDialog();
  };
  const onInvite = () => {
    if (facebook) {
      trackEvent({ name: EVENT, action: 'invite_friends', data: { label: String(missing) } });
      sendInvite();
    } else {
      trackEvent({ name: EVENT, action: 'connect_facebook' });
      dispatch(connectFacebookModal());
    }
  };
  const steps = [
    t(`${K}.description.steps.first`, { entry, invited }),
    t(`${K}.description.steps.second`),
    t(`${K}.description.steps.third`),
    t(`${K}.description.steps.fourth`),
  ];
  return (
    <View style={styles.page} testID="premium-playstation">
      <ScreenHeader navigation={navigation as never} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t(`${K}.title`).toUpperCase()}</Text>
        <Text style={styles.subtitle}>{t(`${K}.subtitle`).toUpperCase()}</Text>
        {start ? (
          <Text style={styles.step} testID="premium-start">
            {`${t(`${K}.start`).toUpperCase()} ${start}`}
          </Text>
        ) : null}
        {prize ? <Image source={{ uri: prize }} style={styles.prize} resizeMode="contain" /> : null}
        <Text style={styles.howTitle}>{t(`${K}.description.title`).toUpperCase()}</Text>
        {steps.map((text, i) => (
          <Text key={i} style={styles.step} testID={`premium-step-${i + 1}`}>
            <Text style={styles.bold}>{`${i + 1}.`}</Text> {text}
          </Text>
        ))}
        <Text style={styles.step}>{t(`${K}.description.prize`)}</Text>
        {showJoin ? (
          <View style={styles.buttons}>
            <PrimaryButton
              text={t(`${K}.cta.join`)}
              size="large"
              loading={props.joining}
              onPress={onJoin}
              testID="premium-join"
            />
            <UnderlineButton text={t(`${K}.cta.invite`)} onPress={onInvite} testID="premium-invite" />
          </View>
        ) : null}
      </ScrollView>
      <PremiumDialog
        visible={dialogVisible}
        title={t(`${K}.modal.title`)}
        text={t(`${K}.modal.text`, { entry, missingFriends: missing })}
        onClose={closeDialog}
        buttons={[
          {
            text: t(`${K}.modal.buttons.later`).toUpperCase(),
            onPress: () => {
              closeDialog();
              trackEvent({ name: EVENT, action: 'modal', data: { label: 'not_now' } });
            },
          },
          {
            text: t(`${K}.modal.buttons.invite`).toUpperCase(),
            onPress: () => {
              if (facebook) {
                // The dialog stays under the share sheet.
                sendInvite();
                trackEvent({ name: EVENT, action: 'modal', data: { label: 'invite_friends' } });
                return;
              }
              closeDialog();
              dispatch(connectFacebookModal());
              trackEvent({ name: EVENT, action: 'register_failed', data: { label: 'no_facebook' } });
            },
          },
        ]}
      />
    </View>
  );
}
