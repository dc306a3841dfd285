import { ActivityIndicator, type ActivityIndicatorProps, View } from 'react-native';

import { loadingStyles } from '@/components/InitialLoading/styles';
import { colors } from '@/config';

export type LoadingIndicatorProps = Omit<ActivityIndicatorProps, 'animating'> & {
  /** Indicator size. */
  size?: ActivityIndicatorProps['size'];
  /** Indicator colour. */
  color?: ActivityIndicatorProps['color'];
};

/** The loading view with the platform's activity indicator instead of the animation. */
export function LoadingIndicator({
  size = 'large',
  color = colors.indicator,
  ...rest
}: LoadingIndicatorProps) {
  return (
    <View style={loadingStyles.container}>
      <ActivityIndicator {...rest} size={size} color={color} animating />
    </View>
  );
}
