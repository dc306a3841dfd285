import { deepFreeze } from './deepFreeze';
import { IS_ANDROID, IS_IOS } from './platform';
import { settings } from './settings';

/** The app's fixed configuration, set when the app is built. */
export const AppConfig = deepFreeze({
  codePushOptions: {
    checkFrequency: 'onStartAndResume',
    installMode: 'immediate',
    mandatoryInstallMode: 'immediate',
  },
  photos: {
    leagues: { quality: 75, height: 150, width: 150, logos: 4 },
    users: { quality: 75, height: 300, width: 300 },
  },
  env: { worldCup: true },
  // Server record ids differ between servers: they come with the build's server settings.
  competitions: {
    worldCup: settings.worldCupCompetition,
    brazilianLeague: settings.brazilianLeagueCompetition,
    roundOf16: settings.roundOf16Competitions,
  },
  support: { email: settings.supportEmail },
  sponsorship: { page: settings.sponsorPage },
  design: { proportion: 0.75 },
  meteor: {
    server: {
      production: settings.serverUrl,
      development: settings.serverUrlDevelopment,
      local: settings.serverUrlLocal,
    },
    timeout: 10000,
  },
  timeouts: {
    animations: { powerbet: 6500 },
    alerts: { app: 60000 },
  },
  mobipium: {
    stream: {
      feed: { links: settings.partnerLinks.stream.feed },
      events: { links: settings.partnerLinks.stream.events },
    },
    betting: {
      keyboard: { links: settings.partnerLinks.betting.keyboard },
      events: { links: settings.partnerLinks.betting.events },
      league: { links: settings.partnerLinks.betting.league },
    },
  },
  analytics: {
    google: {
      id: settings.googleAnalyticsId,
      // Index 4 was never assigned in the analytics property.
      variables: { userId: 1, installCampaign: 2, prize_jersey: 3, offers_app_notification: 5 },
    },
    amplitude: { key: settings.amplitudeKey },
  },
  reports: {
    crash: {
      sentry: { url: settings.sentryDsn },
      userInfo: [
        'lastLogin',
        'lang',
        'score',
        'scoreUpdatedAt',
        'showStats',
        'showAward',
        'onBoarding',
        'picture',
      ],
    },
  },
  facebook: { permissions: ['public_profile', 'email', 'user_friends'] },
  storage: {
    USER_SETTINGS: 'userSettings',
    DEEPLINK: 'deeplink',
    APP_REVIEW: 'reviewApp',
    CLICKED_OFFERS: 'clickedOffers',
    COMPETITIONS_FILTER: 'competitionsFilter',
    HIDE_PUSH_MODAL: 'hidePushModal',
    HIDE_SUBSCRIBE_MODAL: 'hideSubscribeModal',
    HIDE_JOKER_BET: 'hideJokerBet',
    ONESIGNAL_ID: 'oneSignalId',
    USER: 'user',
    INFO: 'info',
    PROFILE: 'profile',
    USER_HISTORY: 'userHistory',
    USER_HISTORY_MATCH: 'userHistoryMatch',
    LEAGUES: 'leagues',
    LEAGUES_LIST: 'leaguesList',
    LEAGUE_LEADERBOARD: 'leaderboard',
    LEAGUE_CHAT_LOAD: 'leagueChatLoad',
    LEAGUE_LEADERBOARD_WEEK: 'leaderboardWeek',
    LEAGUE_LEADERBOARD_SEASON: 'leaderboardSeason',
    LEAGUE_GAMEWEEK: 'gameweek',
    MATCHES: 'matches',
    MATCHES_LIST: 'matchesList',
    MATCHES_LAST_UPDATED: 'matchesLastUpdated',
    COMPETITIONS: 'competitions',
    COMPETITIONS_LIST: 'competitionsList',
    ENROLLED_COMPETITIONS: 'enrolledCompetitions',
    ENROLLED_COMPETITIONS_LIST: 'enrolledCompetitionsList',
  },
  rating: {
    AppleAppID: settings.appleAppId,
    GooglePackageName: 'com.pdn.pundorapdn',
    preferGoogle: IS_ANDROID,
    preferInApp: IS_IOS,
    fallbackPlatformURL: settings.webSite,
  },
  ab_testing: {
    firebase: [
      'onboarding_single_competition',
      'betting_keyboard',
      'betting_events',
      'livestream_card',
      'livestream_events',
      'prize_jersey',
      'offers_app_notification',
    ],
  },
} as const);

export type StorageName = keyof typeof AppConfig.storage;
/** A name of the custom-dimension index map. */
export type CustomDimensionName = keyof typeof AppConfig.analytics.google.variables;
/** A remote-config key. */
export type RemoteConfigKey = (typeof AppConfig.ab_testing.firebase)[number];
/** A profile field copied into crash reports. */
export type CrashUserInfoField = (typeof AppConfig.reports.crash.userInfo)[number];
