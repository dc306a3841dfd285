// The screens the main stack opens over the tabs. On the web each is loaded when first opened
// (`stackScreens.web.ts`); on phones they are in the app from its start.
export { Achievements } from '@/screens/awards/Achievements';
export { WeeklyStats } from '@/screens/awards/WeeklyStats';
export { EndSeason } from '@/screens/endSeason';
export { ConfirmationLeague } from '@/screens/leagues/ConfirmationLeague';
export { CreateLeague } from '@/screens/leagues/CreateLeague';
export { LeagueDetails } from '@/screens/leagues/LeagueDetails';
export { FBLeaderboard } from '@/screens/leagues/LeagueLeaderboard';
export { LeagueProfile } from '@/screens/leagues/LeagueProfile';
export { UpdateLeague } from '@/screens/leagues/UpdateLeague';
export { GameWeeksLeaderBoard, SeasonLeaderBoard } from '@/screens/leagues/WeekLeaderboard';
export { Notifications } from '@/screens/notifications/Notifications';
export { Requests } from '@/screens/notifications/Requests';
export { UserProfile } from '@/screens/profile/UserProfile';
export { SettingsClubs } from '@/screens/settings/SettingsClubs';
export { SettingsCompetition } from '@/screens/settings/SettingsCompetition';
export { SettingsLanguage } from '@/screens/settings/SettingsLanguage';
export { SettingsNationals } from '@/screens/settings/SettingsNationals';
export { SettingsNotification } from '@/screens/settings/SettingsNotification';
