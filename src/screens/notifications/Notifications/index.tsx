import { StyleSheet, View } from 'react-native';

import { GradientBackground, LoadingSpinner } from '@/components';
import { createTopTabs } from '@/navigation/topTabs';

import { InboxList } from '../inbox/InboxList';
import { useInbox } from '../inbox/useInbox';

type NotificationsTabParamList = {
  NotificationsLeagues: undefined;
  NotificationsGames: undefined;
};

const Tab = createTopTabs<NotificationsTabParamList>({ swipeEnabled: false });

/** The league invitations, answered here as in the bell's inbox (without its offer). */
export function NotificationsLeagues() {
  const inbox = useInbox({ withOffers: false, openAccepted: false });
  return (
    <View style={styles.tab} testID="notifications-leagues">
      {inbox.loading && !inbox.failed ? <LoadingSpinner /> : <InboxList inbox={inbox} systemTexts={false} />}
    </View>
  );
}

/** The games' notifications: none yet. */
export function NotificationsGames() {
  return (
    <GradientBackground>
      <View style={styles.tab} testID="notifications-games" />
    </GradientBackground>
  );
}

/** The notifications screen of the app link: the leagues' tab, under the title bar alone. */
export function Notifications() {
  return (
    <GradientBackground>
      <View style={styles.tab} testID="screen-Notifications">
        <Tab.Navigator>
          <Tab.Screen name="NotificationsLeagues" component={NotificationsLeagues} />
          <Tab.Screen name="NotificationsGames" component={NotificationsGames} />
        </Tab.Navigator>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
