/*
 * Maps every route name to the params it takes, one list per navigator, so that the compiler
 * checks navigation calls. A route typed `undefined` takes no params, and a union with `undefined`
 * makes them optional. The lists are joined at the end into the global type that React Navigation
 * falls back on.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MatchInfo } from '@/components/MatchCard/types';

/** A league row handed to a league's screens from a list. */
export interface LeagueRowParams {
  _id?: string;
  name?: string;
  code?: string;
  search?: string;
  league?: string;
  type?: string;
  image?: string;
  /**
   * Can be false as well as a date or its text, so narrow it before any date handling.
   */
  ranksLastUpdate?: string | Date | false;
  showJoin?: boolean;
  premium?: boolean;
  partner?: string;
}

export type AuthStackParamList = {
  Login: undefined;
  SignIn: undefined;
  SignUp: undefined;
  ForgotPassword: { token: string };
};

export type OnBoardingStackParamList = {
  OnBoarding: undefined;
};

export type MainTabParamList = {
  Leagues: undefined;
  Profile: { user?: string } | undefined;
  Games: undefined;
  Rules: undefined;
  More: undefined;
};

export type LeaguesStackParamList = {
  CreateLeague: undefined;
  ConfirmationLeague: { league: string; name: string; code?: string; description?: string; image?: string };
};

export type MainStackParamList = {
  /**
   * NavigatorScreenParams lets a caller name a tab inside Main, with that tab's own params, in one
   * navigation.
   */
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  LeaguesStack: NavigatorScreenParams<LeaguesStackParamList> | undefined;
  LeagueProfile: LeagueRowParams & { league?: string };
  LeagueDetails: LeagueRowParams & { league?: string };
  UpdateLeague: { league: string };
  Notifications: undefined;
  Requests: undefined;
  SettingsCompetition: undefined;
  SettingsNationals: undefined;
  SettingsClubs: undefined;
  SettingsLanguage: undefined;
  SettingsNotification: undefined;
  UserProfile: { user: string };
  FilterCompetitions: undefined;
  GameDetails: { match: string; info?: MatchInfo };
  WeeklyStats: undefined;
  PowerBetsScore: undefined;
  OverlayNotifications: undefined;
  Achievements: undefined;
  /**
   * `round` and `gameWeek` are unknown, so the screen has to narrow them before use.
   */
  GameWeeksLeaderBoard: { round: unknown; league: string; gameWeek: unknown };
  SeasonLeaderBoard: { round: unknown; league: string; season: string; seasonN: unknown };
  /**
   * The intersection makes `league` required here, though it is optional in a league row.
   */
  FBLeaderboard: LeagueRowParams & { league: string; fbLeague?: boolean };
  EndSeason: { season: string };
};

/**
 * An interface can extend several lists only if a route name found in two of them has compatible
 * params in both.
 */
declare global {
  namespace ReactNavigation {
    // Screens of every stack may navigate by name; each stack types its own.
    interface RootParamList extends MainStackParamList, AuthStackParamList, OnBoardingStackParamList {}
  }
}
