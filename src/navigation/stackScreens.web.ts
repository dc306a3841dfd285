// The screens the main stack opens over the tabs, each loaded when it is first opened: their code
// is no part of the web app's start.
import { lazyScreen } from './lazyScreen';

/**
 * The import stands inside a function, so evaluating this module requests no screen code. The
 * `then` takes the named export out of the loaded module, which leaves the loader a promise of the
 * component itself.
 */
export const Achievements = lazyScreen(() =>
  import('@/screens/awards/Achievements').then((m) => m.Achievements),
);
/**
 * The path is written out in full in every loader because a bundler needs a literal string to
 * split the screen into a chunk of its own.
 */
export const WeeklyStats = lazyScreen(() =>
  import('@/screens/awards/WeeklyStats').then((m) => m.WeeklyStats),
);
export const EndSeason = lazyScreen(() => import('@/screens/endSeason').then((m) => m.EndSeason));
export const ConfirmationLeague = lazyScreen(() =>
  import('@/screens/leagues/ConfirmationLeague').then((m) => m.ConfirmationLeague),
);
export const CreateLeague = lazyScreen(() =>
  import('@/screens/leagues/CreateLeague').then((m) => m.CreateLeague),
);
export const LeagueDetails = lazyScreen(() =>
  import('@/screens/leagues/LeagueDetails').then((m) => m.LeagueDetails),
);
/**
 * The export name and the module name differ here: the component is FBLeaderboard, its module
 * LeagueLeaderboard.
 */
export const FBLeaderboard = lazyScreen(() =>
  import('@/screens/leagues/LeagueLeaderboard').then((m) => m.FBLeaderboard),
);
export const LeagueProfile = lazyScreen(() =>
  import('@/screens/leagues/LeagueProfile').then((m) => m.LeagueProfile),
);
export const UpdateLeague = lazyScreen(() =>
  import('@/screens/leagues/UpdateLeague').then((m) => m.UpdateLeague),
);
/**
 * This screen and the next share one module. A module is evaluated once, so after either has been
 * opened the other finds its code already there.
 */
export const GameWeeksLeaderBoard = lazyScreen(() =>
  import('@/screens/leagues/WeekLeaderboard').then((m) => m.GameWeeksLeaderBoard),
);
export const SeasonLeaderBoard = lazyScreen(() =>
  import('@/screens/leagues/WeekLeaderboard').then((m) => m.SeasonLeaderBoard),
);
export const Notifications = lazyScreen(() =>
  import('@/screens/notifications/Notifications').then((m) => m.Notifications),
);
export const Requests = lazyScreen(() => import('@/screens/notifications/Requests').then((m) => m.Requests));
export const UserProfile = lazyScreen(() =>
  import('@/screens/profile/UserProfile').then((m) => m.UserProfile),
);
export const SettingsClubs = lazyScreen(() =>
  import('@/screens/settings/SettingsClubs').then((m) => m.SettingsClubs),
);
export const SettingsCompetition = lazyScreen(() =>
  import('@/screens/settings/SettingsCompetition').then((m) => m.SettingsCompetition),
);
export const SettingsLanguage = lazyScreen(() =>
  import('@/screens/settings/SettingsLanguage').then((m) => m.SettingsLanguage),
);
export const SettingsNationals = lazyScreen(() =>
  import('@/screens/settings/SettingsNationals').then((m) => m.SettingsNationals),
);
/**
 * A screen added here needs the same export name in `stackScreens.ts`, since the platform decides
 * which of the two files an import of `stackScreens` gets.
 */
export const SettingsNotification = lazyScreen(() =>
  import('@/screens/settings/SettingsNotification').then((m) => m.SettingsNotification),
);
