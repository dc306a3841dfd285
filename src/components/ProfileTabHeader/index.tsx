import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/BackHeader';
import { ProfilePhotoHeader } from '@/components/ProfilePhotoHeader';
import type { TabBarContext } from '@/components/TabBarHeader/types';
import { TabButton } from '@/components/TabButton';
import { VersusHeader } from '@/components/VersusHeader';
import { useTranslation } from '@/i18n';

import { useUserProfileTabHeader } from './useProfileTabHeader';

type HeaderProps = { navigation: TabBarContext };

/** One tab button per tab of the navigator, in its order, titled by the tab's route name. */
export function ProfileTabButtons({ navigation }: HeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.tabs}>
      {navigation.state.routes.map((route) => (
        <TabButton
          key={route.key}
          title={t(`components.tabs.profile.${route.name}`).toUpperCase()}
          route={route.name}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/** The Profile tab's header: the player's photo, badge and name over the tab buttons. */
export function ProfileTabHeader({ navigation }: HeaderProps) {
  // The app opens the Profile tab with empty params; a player named in them is not the own profile.
  if (typeof navigation.params?.user === 'string') return null;
  return (
    <View style={styles.own} testID="profile-tab-header">
      <ProfilePhotoHeader navigation={navigation.navigation} />
      <ProfileTabButtons navigation={navigation} />
    </View>
  );
}

/**
 * The header of another player's profile: a back bar, the two players side by side and the tab
 * buttons. Opened with one's own id it shows the own photo header instead.
 */
export function UserProfileTabHeader({ navigation }: HeaderProps) {
  const { user, versus } = useUserProfileTabHeader(navigation);
  return (
    <View style={styles.user} testID="user-profile-tab-header">
      <BackHeader />
      {versus ? <VersusHeader user={user} /> : <ProfilePhotoHeader navigation={navigation.navigation} />}
      <ProfileTabButtons navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  own: { alignItems: 'stretch' },
  user: { alignItems: 'stretch' },
  tabs: { flexDirection: 'row', justifyContent: 'center' },
});
