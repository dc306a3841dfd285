import { StatusBar, View } from 'react-native';

import { homeIndicatorSpace } from '@/components/StatusAlertBar/statusBarSpace';
import { colors } from '@/config';

import { styles } from './styles';

/** The strip under the main stack that keeps the footer clear of the home indicator. */
export function SafeAreaBar() {
  return (
    <>
      <StatusBar backgroundColor={colors.statusBar} barStyle="light-content" />
      <View style={[styles.bar, { height: homeIndicatorSpace() }]} testID="safe-area-bar" />
    </>
  );
}
