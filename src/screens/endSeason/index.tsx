/*
 * Joins the route, the hook and the view: the season comes from the route params, the hook loads
 * and tracks it, and the view draws what the hook returns. Values from outside are narrowed here,
 * so the view gets a usable photo source and the hook a string.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { AppConstants, settings } from '@/config';
import type { MainStackParamList } from '@/navigation/types';

import { styles } from './styles';
import { useEndSeason } from './useEndSeason';
import { EndSeasonView } from './View';

export { EndSeasonView, type EndSeasonViewProps } from './View';

/**
 * Accepts only web addresses and inline image data; anything else gives null and the placeholder
 * is drawn.
 */
const picture = (value: unknown) =>
  typeof value === 'string' && /^(https?:\/\/|data:image\/)/i.test(value) ? { uri: value } : null;

/** The player's result in one league at the end of a season. */
export function EndSeason({ route, navigation }: StackScreenProps<MainStackParamList, 'EndSeason'>) {
  // With an empty season the hook sends no request and reports 'failed', so missing params don't
  // load forever.
  const season = typeof route.params?.season === 'string' ? route.params.season : '';
  const state = useEndSeason(season, navigation as unknown as NavigationProp<ParamListBase>);
  return (
    <View style={styles.screen} testID="screen-EndSeason">
      <EndSeasonView
        phase={state.phase}
        stats={state.stats}
        share={state.share}
        shareFailed={state.shareFailed}
        photo={picture(state.picture) ?? AppConstants.images.user_placeholder}
        name={state.name}
        site={settings.webSite}
        onCard={state.onCard}
        onShowOff={state.onShowOff}
        onKeep={state.onKeep}
        onRetry={state.onRetry}
        onLeave={state.onLeave}
      />
    </View>
  );
}
