/** A national team or club the player chose. */
export interface TeamBadge {
  _id: string;
  name: string;
  logo?: string;
}

export interface UserProfile {
  name?: string;
  /** URL of the player's photo. */
  picture?: string;
  /** Locale code of the player's language ("en", "pt-PT", ...). */
  lang?: string;
  /** True once onboarding is done. */
  onBoarding?: boolean;
  /** The player's score, on one 0-10 scale wherever it is read (rings, titles, power bets). */
  score?: number;
  scoreUpdatedAt?: Date;
  lastLogin?: Date;
  showAward?: boolean;
  showStats?: boolean;
  showPowerBetsScore?: boolean;
  /** `when` stays null until the player was asked for a rating. */
  review?: { voted?: boolean; when?: Date | null };
  notify?: { addict?: boolean; bro?: boolean; chat?: boolean; bet?: boolean };
  national?: TeamBadge;
  club?: TeamBadge;
  /** Present when the account is linked to Facebook. */
  facebook?: unknown;
  friends?: number;
  tester?: boolean;
}

/** The signed-in player's document, as the server publishes it in "users". */
export interface UserRecord {
  _id: string;
  /** The first address is the account's e-mail. */
  emails: { address: string; verified?: boolean }[];
  profile: UserProfile;
}
