/** One club or national team, as the team lists send it. */
export interface ClubRecord {
  _id: string;
  /** Shown and searched. */
  name: string;
  /** URL of its logo; a team without one shows an empty slot. */
  logo?: string;
  /** The competition it plays in. */
  competition?: { name?: string };
  country?: { name?: string };
  /** True for a national team; onboarding passes it back unchanged. */
  national?: boolean;
}

/** The team onboarding saves: the fields of the pick it has; the empty record for no pick. */
export type OnBoardingTeam = Partial<Pick<ClubRecord, '_id' | 'name' | 'logo' | 'national'>>;

/** The end of onboarding: the competitions to enrol in and the team the player supports. */
export interface OnBoardingParams {
  competitions: string[];
  club: OnBoardingTeam;
}
