import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PushNotificationPage } from '@/components';
import { colors } from '@/config';

/** The push prompt's page as a screen of its own: both answers lead to the tabs, and nothing is kept. */
export function OverlayNotificationsScreen() {
  const navigation = useNavigation();
  const toMain = useCallback(() => navigation.navigate('Main'), [navigation]);
  return (
    <View style={styles.screen} testID="overlay-notifications">
      <PushNotificationPage onAccept={toMain} onRefuse={toMain} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.overlayStrong },
});
