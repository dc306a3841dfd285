/**
 * The parameters of the link the app was opened by, as the link service gives them. The "+" keys
 * are the service's own; the "~" keys are the link's properties; the rest is the link's data.
 */
export interface LinkParams {
  /** Set when the app was opened by clicking one of our links. */
  '+clicked_branch_link'?: boolean;
  /** Set on the first start after installation. */
  '+is_first_session'?: boolean;
  /** When the click was read (ms): tells one click apart from a later one. */
  '+click_timestamp'?: number;
  '~feature'?: string;
  '~campaign'?: string;
  '~channel'?: string;
  '~tags'?: string[];
  /** A league's join code. */
  code?: string;
  /** The id of the player who shared the link. */
  referral?: string;
  /** A password-reset token. */
  token?: string;
  /** The campaign of an advert. */
  fbAd?: string;
  /** The name of the league a link invites to. */
  league?: string;
  /** The id of the league a link invites to. */
  leagueId?: string;
}

/** The features our own links carry. */
export const LINK_FEATURES = {
  LEAGUE_INVITE: 'leagueInvite',
  FORGOT_PASSWORD: 'forgot-password',
  SHARE_BET: 'ShareBet',
  APP_INVITE: 'APP_INVITE',
  POWERBET_INVITE: 'powerBetInvite',
} as const;

/** What a link's preview shows, and the data the link carries. */
export interface ContentProperties {
  title?: string;
  contentDescription?: string;
  contentImageUrl?: string;
  /** The link's data: `customMetadata` entries (and plain text fields) reach the receiver as parameters. */
  contentMetadata?: { customMetadata?: Record<string, string> } & Record<string, unknown>;
}

export interface LinkProperties {
  feature?: string;
  campaign?: string;
  channel?: string;
  tags?: string[];
}

/** A shareable thing that links are made for. Kept while its screen is open, then released. */
export interface BranchObject {
  readonly identifier: string;
  readonly properties: Readonly<ContentProperties>;
  release(): void;
}

/** The deep-link layer: what the app needs of a link service. */
export interface DeepLinkService {
  /** The parameters of the latest link the app was opened by in this run (an empty click without one). */
  getLatestReferringParams(): Promise<LinkParams>;
  createBranchObject(identifier: string, properties?: ContentProperties): Promise<BranchObject>;
  generateURL(object: BranchObject, linkProperties?: LinkProperties): Promise<string>;
}
