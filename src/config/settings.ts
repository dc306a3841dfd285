import Constants from 'expo-constants';

/** Partner links of one placement: locale code ("en-US", "pt-PT", ...) to URL. */
export type PartnerLinks = Readonly<Record<string, string>>;

export interface PartnerPlacements {
  stream: { feed: PartnerLinks; events: PartnerLinks };
  betting: { keyboard: PartnerLinks; events: PartnerLinks; league: PartnerLinks };
}

export const AWARD_SHARE_KINDS = ['clean_last_pt', 'clean_last_int', 'clean_streak', 'clean_first'] as const;
export type AwardShareKind = (typeof AWARD_SHARE_KINDS)[number];

/** URLs of the pictures served by the image host. */
export interface RemoteImages {
  leagues: { prize: { real: string; fake: string }; playstation: string };
  icons: { live_white: string; live_highlight: string; world_rank_icon: string };
  achievements: {
    wc_group_streak: string;
    wc_winner: string;
    wc_first: string;
    wc_three_points: string;
    wc_team_lost: string;
  };
  shareBet: {
    default: string;
    after_with_bet: readonly string[];
    pre_with_bet: readonly string[];
    pre_wo_bet: readonly string[];
  };
  /** The World Cup picture that stands in place of a header's title. */
  worldCupHeader: string;
  feed: {
    /** The Brazilian league's round badge on the empty feed. */
    brazilianLeague: string;
    /** The push prompt's picture. */
    pushNotifications: string;
  };
}

/** The build's settings (`extra` of the app config, filled from the environment at build time). */
export interface Settings {
  serverUrl: string;
  serverUrlDevelopment: string;
  serverUrlLocal: string;
  webSite: string;
  /** The app's download link (shared with the end-of-season card). */
  appDownloadLink: string;
  /** The image host's address, without a trailing "/": the stock league logos are read from it. */
  imageHost: string;
  images: RemoteImages;
  partnerLinks: PartnerPlacements;
  awardShareLinks: Readonly<Record<AwardShareKind, string>>;
  /** The game server's id of the World Cup competition; empty: onboarding enrols in none. */
  worldCupCompetition: string;
  /** The game server's ids of the competitions whose match cards read "Round of 16" before kick-off. */
  roundOf16Competitions: readonly string[];
  /** The game server's id of the Brazilian league, whose players see its own empty feed. */
  brazilianLeagueCompetition: string;
  /** Where the rating prompt's feedback mail goes. */
  supportEmail: string;
  /** The page where a business applies to sponsor the game. */
  sponsorPage: string;
  appleAppId: string;
  googleAnalyticsId: string;
  amplitudeKey: string;
  sentryDsn: string;
  debugReports: boolean;
}

type Json = Readonly<Record<string, unknown>>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function record(value: unknown): Json {
  return isRecord(value) ? value : {};
}

// A missing or mistyped setting reads as empty, which every reader treats as "not configured" (no
// link, no picture), instead of a crash at start-up.
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(text) : [];
}

function links(value: unknown): PartnerLinks {
  const result: Record<string, string> = {};
  for (const [locale, url] of Object.entries(record(value))) {
    if (typeof url === 'string' && url !== '') result[locale] = url;
  }
  return result;
}

/**
 * The public part of a crash-report DSN: a "public:secret@" user part loses its secret, which must
 * never ship inside a client.
 */
export function publicDsn(dsn: string): string {
  return dsn.replace(/^([a-z][a-z0-9+.-]*:\/\/[^:@/]+):[^@/]*@/i, '$1@');
}

export function readSettings(extra: unknown): Settings {
  const e = record(extra);
  const images = record(e.images);
  const leagues = record(images.leagues);
  const prize = record(leagues.prize);
  const icons = record(images.icons);
  const achievements = record(images.achievements);
  const shareBet = record(images.shareBet);
  const feed = record(images.feed);
  const partner = record(e.partnerLinks);
  const stream = record(partner.stream);
  const betting = record(partner.betting);
  const share = record(e.awardShareLinks);
  return {
    serverUrl: text(e.serverUrl),
    serverUrlDevelopment: text(e.serverUrlDevelopment),
    serverUrlLocal: text(e.serverUrlLocal),
    webSite: text(e.webSite),
    appDownloadLink: text(e.appDownloadLink),
    imageHost: text(e.imageHost).replace(/\/+$/, ''),
    images: {
      leagues: {
        prize: { real: text(prize.real), fake: text(prize.fake) },
        playstation: text(leagues.playstation),
      },
      icons: {
        live_white: text(icons.live_white),
        live_highlight: text(icons.live_highlight),
        world_rank_icon: text(icons.world_rank_icon),
      },
      achievements: {
        wc_group_streak: text(achievements.wc_group_streak),
        wc_winner: text(achievements.wc_winner),
        wc_first: text(achievements.wc_first),
        wc_three_points: text(achievements.wc_three_points),
        wc_team_lost: text(achievements.wc_team_lost),
      },
      shareBet: {
        default: text(shareBet.default),
        after_with_bet: texts(shareBet.after_with_bet),
        pre_with_bet: texts(shareBet.pre_with_bet),
        pre_wo_bet: texts(shareBet.pre_wo_bet),
      },
      worldCupHeader: text(images.worldCupHeader),
      feed: {
        brazilianLeague: text(feed.brazilianLeague),
        pushNotifications: text(feed.pushNotifications),
      },
    },
    partnerLinks: {
      stream: { feed: links(stream.feed), events: links(stream.events) },
      betting: {
        keyboard: links(betting.keyboard),
        events: links(betting.events),
        league: links(betting.league),
      },
    },
    awardShareLinks: {
      clean_last_pt: text(share.clean_last_pt),
      clean_last_int: text(share.clean_last_int),
      clean_streak: text(share.clean_streak),
      clean_first: text(share.clean_first),
    },
    worldCupCompetition: text(e.worldCupCompetition),
    roundOf16Competitions: texts(e.roundOf16Competitions).filter((id) => id !== ''),
    brazilianLeagueCompetition: text(e.brazilianLeagueCompetition),
    supportEmail: text(e.supportEmail),
    sponsorPage: text(e.sponsorPage),
    appleAppId: text(e.appleAppId),
    googleAnalyticsId: text(e.googleAnalyticsId),
    amplitudeKey: text(e.amplitudeKey),
    sentryDsn: publicDsn(text(e.sentryDsn)),
    debugReports: e.debugReports === true,
  };
}

/** This build's settings. */
export const settings: Settings = readSettings(Constants.expoConfig?.extra);
