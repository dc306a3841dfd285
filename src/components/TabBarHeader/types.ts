import type { NavigationHelpers, ParamListBase, TabNavigationState } from '@react-navigation/native';

/** What a top tab navigator hands its tab bar; the headers use its state and its handle. */
export interface TabBarProps {
  /** The tab routes in order (`routes`, each with `key` and `name`) and the active one (`index`). */
  state: TabNavigationState<ParamListBase>;
  /** The tab navigator's own handle: its actions switch tabs, and bubble up to the stacks. */
  navigation: NavigationHelpers<ParamListBase>;
}

/** The tab bar context: what the navigator hands its bar, with the route it is registered under. */
export interface TabBarContext extends TabBarProps {
  /** The name under which the tab navigator stands in its parent ("Leagues", "LeagueDetails", ...). */
  routeName: string;
  /** The parameters of that route. */
  params: Readonly<Record<string, unknown>> | undefined;
}
