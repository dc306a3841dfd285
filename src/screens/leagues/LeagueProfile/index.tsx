/*
 * Turns the route's league id into a failure screen, a loading screen, a premium page or the
 * ordinary page. useLeagueProfile supplies the state and the actions; the component picks the body
 * and passes them on. The invite modals sit beside the body, so they are rendered whichever branch
 * is taken.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { LoadingIndicator, PrimaryButton, ScreenHeader, Text } from '@/components';
import { useTranslation } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';

import { LeaguePage } from './LeaguePage';
import { leagueIdOf } from './pageRules';
import { PremiumLeague } from './premium';
import { styles } from './styles';
import { useLeagueProfile } from './useLeagueProfile';

/** A league's public page, where a player joins it or, as a member, invites friends. */
export function LeagueProfile({ route, navigation }: StackScreenProps<MainStackParamList, 'LeagueProfile'>) {
  const { t } = useTranslation();
  const params = route.params ?? {};
  // Null unless the param is 1 to 64 ASCII letters or digits. The hook below is still called with
  // null, since hooks must run on every render.
  const league = leagueIdOf(params.league);
  const { state, user, jerseyType, joinLeague, sendInvite, inviteModals, retry, pictureTapped } =
    useLeagueProfile(league, params);

  let body;
  // The order matters: a bad id or a failure wins over loading, and past this check league is a
  // string the later branches can hand on. Retry is offered only with a valid id, because asking
  // again can't mend a malformed one.
  if (!league || state.failed) {
    body = (
      <>
        <ScreenHeader title={t('components.titles.ld')} />
        <View style={styles.centre} testID="league-page-failed">
          <Text style={styles.stateText}>{t('screens.leagues.states.pageFailed')}</Text>
          {league ? <PrimaryButton idle text={t('screens.leagues.states.retry')} onPress={retry} /> : null}
        </View>
      </>
    );
  } else if (state.loading) {
    body = (
      <>
        <ScreenHeader title={t('components.titles.ld')} />
        <View style={styles.centre}>
          <LoadingIndicator testID="league-page-loading" />
        </View>
      </>
    );
  } else if (state.premium) {
    body = (
      <PremiumLeague
        navigation={navigation}
        league={league}
        name={state.name}
        partner={state.partner}
        info={state.info}
        customization={state.customization}
        showJoin={state.showJoin}
        fbFriends={state.fbFriends}
        jerseyType={jerseyType}
        user={user}
        joinLeague={joinLeague}
        joining={state.joining}
        sendInvite={sendInvite}
      />
    );
  } else {
    body = (
      <LeaguePage
        state={state}
        league={league}
        onJoin={joinLeague}
        onInvite={sendInvite}
        onPictureTap={pictureTapped}
      />
    );
  }

  return (
    <View style={styles.screen} testID="screen-LeagueProfile">
      {body}
      {inviteModals}
    </View>
  );
}
