import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

export interface LeagueHeaderProps {
  navigation: NavigationProp<ParamListBase>;
  /** The league's id. */
  league: string;
  name?: string;
}

/** A league's title bar: back, its name and its options. */
export function LeagueHeader(_props: LeagueHeaderProps) {
  return <View />;
}
