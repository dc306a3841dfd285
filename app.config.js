// Build settings. Every value that differs between a development build and a
// production build is read here, from the environment at build time, and
// reaches the app through `expo-constants` (`Constants.expoConfig.extra`).
// The defaults are the development ones: the local stand-in game server.
const env = process.env;

/** @param {{ config: import('expo/config').ExpoConfig }} ctx */
module.exports = ({ config }) => ({
  ...config,
  name: 'Pundora',
  slug: 'pundora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'pdn',
  web: { output: 'single', bundler: 'metro', name: 'Pundora' },
  plugins: [
    'expo-status-bar',
    'expo-localization',
    'expo-font',
    'expo-secure-store',
    'expo-mail-composer',
    'expo-sharing',
    'expo-splash-screen',
  ],
  // Read in the app through `src/config/settings.ts`. Every value is public once built into the app:
  // no secret belongs here.
  extra: (() => {
    // The game server's DDP endpoint (a WebSocket URL); the production endpoint of the app.
    const serverUrl = env.PDN_SERVER_URL || 'ws://127.0.0.1:4000/websocket';
    // Where the stand-in server's static folder is served: by default the same host as `serverUrl`,
    // over HTTP, at /static.
    const staticBase = (
      env.PDN_STATIC_BASE || `${serverUrl.replace(/^ws/, 'http').replace(/\/websocket\/?$/, '')}/static`
    ).replace(/\/+$/, '');
    // The maker's web site (the store-rating fallback and the base of the development share links).
    const webSite = env.PDN_WEB_SITE || 'http://127.0.0.1:8081';
    // The image host: remote pictures are read from here by file name.
    const imageBase = (env.PDN_IMAGE_BASE || `${staticBase}/app`).replace(/\/+$/, '');
    const image = (file) => `${imageBase}/${file}`;
    // A JSON setting: `fallback` when the variable is unset.
    const json = (name, fallback) => (env[name] ? JSON.parse(env[name]) : fallback);
    const partnerLocales = ['it-IT', 'pt-PT', 'pt-BR', 'en-US', 'es-ES'];
    const partnerLinks = (placement) =>
      Object.fromEntries(
        partnerLocales.map((locale) => [
          locale,
          `${staticBase}/app/partner.html?placement=${placement}&locale=${locale}`,
        ]),
      );
    return {
      serverUrl,
      // The two other game-server endpoints the app knows of (not connected to by the app itself).
      serverUrlDevelopment: env.PDN_SERVER_URL_DEVELOPMENT || serverUrl,
      serverUrlLocal: env.PDN_SERVER_URL_LOCAL || 'ws://localhost:4000/websocket',
      webSite,
      // The app's download link, shared with the end-of-season card.
      appDownloadLink: env.PDN_APP_DOWNLOAD_LINK || `${webSite}/`,
      // The image host's address: the stock league logos are "<imageHost>/leagues/league<N>.png".
      imageHost: imageBase,
      // Pictures fetched at run time rather than shipped.
      images: {
        leagues: {
          prize: { real: image('prize_real.png'), fake: image('prize_fake.png') },
          playstation: image('playstation.png'),
        },
        icons: {
          live_white: image('live_white.png'),
          live_highlight: image('live_highlight.png'),
          world_rank_icon: image('world_rank_icon.png'),
        },
        achievements: {
          wc_group_streak: image('wc_group_streak.png'),
          wc_winner: image('wc_winner.png'),
          wc_first: image('wc_first.png'),
          wc_three_points: image('wc_three_points.png'),
          wc_team_lost: image('wc_team_lost.png'),
        },
        shareBet: {
          default: image('share_default.png'),
          after_with_bet: [1, 2].map((n) => image(`share_after_with_bet_${n}.png`)),
          pre_with_bet: [1, 2].map((n) => image(`share_pre_with_bet_${n}.png`)),
          pre_wo_bet: [1, 2, 3].map((n) => image(`share_pre_wo_bet_${n}.png`)),
        },
        worldCupHeader: image('world_cup_header.png'),
        feed: {
          brazilianLeague: image('brazilian_league.png'),
          pushNotifications: image('push_notifications.png'),
        },
      },
      // PDN_PARTNER_LINKS: JSON {stream: {feed, events}, betting: {keyboard, events, league}}, each a
      // record from locale code ("it-IT", "pt-PT", "pt-BR", "en-US", "es-ES") to the partner's URL.
      // The development links open a stand-in page of the static folder.
      partnerLinks: json('PDN_PARTNER_LINKS', {
        stream: { feed: partnerLinks('stream-feed'), events: partnerLinks('stream-events') },
        betting: {
          keyboard: partnerLinks('betting-keyboard'),
          events: partnerLinks('betting-events'),
          league: partnerLinks('betting-league'),
        },
      }),
      // PDN_AWARD_SHARE_LINKS: JSON record from award kind to the short link shared with it.
      awardShareLinks: json(
        'PDN_AWARD_SHARE_LINKS',
        Object.fromEntries(
          ['clean_last_pt', 'clean_last_int', 'clean_streak', 'clean_first'].map((kind) => [
            kind,
            `${webSite}/?award=${kind}`,
          ]),
        ),
      ),
      // The game server's id of the World Cup competition, in which onboarding enrols the player.
      worldCupCompetition: env.PDN_WORLD_CUP_COMPETITION || '7hDooCTZzvsYZZxJH',
      // The ids of the competitions whose match cards read "Round of 16" before kick-off, comma-separated.
      roundOf16Competitions: (env.PDN_ROUND_OF_16_COMPETITIONS || 'EiyRwbFvFSt7uy7wo,YpemMSfvxQSrvmupf')
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== ''),
      // The game server's id of the Brazilian league, whose players get its own empty feed.
      brazilianLeagueCompetition: env.PDN_BRAZILIAN_LEAGUE_COMPETITION || 'XDPDSnRsfyxFJv4d5',
      // Where the rating prompt's feedback mail is addressed.
      supportEmail: env.PDN_SUPPORT_EMAIL || 'support@example.com',
      // The page where a business applies to sponsor the game (the More tab's link).
      sponsorPage: env.PDN_SPONSOR_PAGE || `${webSite}/sponsors`,
      // The app's numeric id in Apple's store (for the rating request).
      appleAppId: env.PDN_APPLE_APP_ID || '1000000000',
      // Client identifiers of the analytics services (public by design).
      googleAnalyticsId: env.PDN_GA_TRACKING_ID || 'UA-000000000-1',
      amplitudeKey: env.PDN_AMPLITUDE_KEY || '00000000000000000000000000000000',
      // Crash reports' DSN, public part only ("https://<public key>@<host>/<project>"). A secret key in
      // the variable is dropped here, so that it never reaches the app.
      sentryDsn: (env.PDN_SENTRY_DSN || 'http://00000000000000000000000000000000@127.0.0.1:4000/0').replace(
        /^([a-z]+:\/\/[^:@/]+):[^@/]*@/i,
        '$1@',
      ),
      // "1" prints what the analytics and crash-report stand-ins receive also in a production build
      // (development builds always print it), for browser tests that read the console.
      debugReports: env.PDN_DEBUG_REPORTS === '1',
      // The remote config's values in this build (no remote-config provider runs in it).
      // PDN_REMOTE_CONFIG: JSON record from remote-config key to its value, e.g. {"betting_keyboard": true}.
      // PDN_REMOTE_CONFIG_SERVER: "0" stops asking the stand-in game server's development method, whose
      // values (set through its control channel) override the build's.
      // Base of the links the app makes to share (invitations, predictions); unset, the web app's
      // own address, else the web site.
      linkBase: env.PDN_LINK_BASE || '',
      // Picture shown with a shared link; unset, the default share picture.
      linkImage: env.PDN_LINK_IMAGE || '',
      // PDN_DEV_HOOKS=1 lets browser tests drive the push stand-in in a build for a server that
      // is not on this machine (development builds and builds for a local server always can).
      devHooks: env.PDN_DEV_HOOKS === '1',
      // PDN_SERVER_OVERRIDE=1 lets a browser test point the page at a stand-in server of its own on
      // this machine (set before the app loads), so that tests run in parallel against one export.
      // Only test builds set it.
      serverOverride: env.PDN_SERVER_OVERRIDE === '1',
      remoteConfig: {
        values: json('PDN_REMOTE_CONFIG', {}),
        fromServer: env.PDN_REMOTE_CONFIG_SERVER !== '0',
      },
    };
  })(),
});
