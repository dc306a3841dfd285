import { StatusBar, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors } from '@/config';
import type { AlertRecord, AlertType } from '@/store/errorDomain';

import { statusBarSpace } from './statusBarSpace';
import { StatusAlertBarStyles as styles } from './styles';

export { homeIndicatorSpace, isIphoneX, statusBarSpace } from './statusBarSpace';
export { StatusAlertBarStyles } from './styles';

export type StatusAlertBarProps = {
  /** The banner under the spacer; one without a message draws the spacer alone. */
  alert?: AlertRecord;
};

const BANNER = {
  warning: [styles.warning, styles.warningText],
  error: [styles.error, styles.errorText],
  info: [styles.info, styles.infoText],
} as const;

/** The banner colours of `type`; a type the app doesn't know is drawn as information. */
export function bannerStyles(type: AlertType | string | undefined) {
  const [banner, text] = type === 'warning' || type === 'error' ? BANNER[type] : BANNER.info;
  return { banner, text };
}

/** The spacer under the system status bar, and a coloured banner when there is an alert. */
export function StatusAlertBar({ alert = {} }: StatusAlertBarProps) {
  const colours = bannerStyles(alert.type);
  return (
    <View>
      <StatusBar backgroundColor={colors.statusBar} barStyle="light-content" />
      <View style={[styles.bar, { height: statusBarSpace() }]} testID="status-alert-bar" />
      {alert.message ? (
        <View style={[styles.banner, colours.banner]} testID="status-alert-banner">
          <Text style={[styles.message, colours.text]}>{alert.message}</Text>
        </View>
      ) : null}
    </View>
  );
}
