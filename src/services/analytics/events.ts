// Every analytics event the app sends, by name, with the shape of its `data`. Reports are built on
// these names, actions and labels: a new event is added here first.

/** A report label; numbers (counts, a number claimed) are labels too. */
type Label = string | number;

type WithLabel = { label: Label };
type MaybeLabel = { label?: Label } | undefined;
type NoData = undefined;

export interface AnalyticsEventMap {
  accept_notification: WithLabel;
  bets: MaybeLabel;
  betting: MaybeLabel;
  brand_leagues: NoData;
  chat: MaybeLabel;
  connectFacebook: NoData;
  create_league: MaybeLabel;
  empty_feed: MaybeLabel;
  fb_campaign: NoData;
  filter_competitions: NoData;
  forgot_password: MaybeLabel;
  Gameweek: NoData;
  invite_user: { label?: Label; user?: string } | undefined;
  join_league: WithLabel;
  leaderboard: WithLabel;
  league_detail: WithLabel;
  link_pinned_message: NoData;
  live_events: WithLabel;
  livestream: MaybeLabel;
  'login-fb': NoData;
  login_email: MaybeLabel;
  login_email_forgot: MaybeLabel;
  login_forgot_password: NoData;
  match_chat: WithLabel;
  modal: WithLabel;
  my_profile: MaybeLabel;
  offer: WithLabel;
  onboarding_club: NoData;
  onboarding_national: NoData;
  'OneSignal Open': { notification: string };
  powerbets_score: MaybeLabel;
  premium_league: WithLabel;
  prize_league_badges: MaybeLabel;
  prize_league_playstation: MaybeLabel;
  register_email: MaybeLabel;
  review: MaybeLabel;
  search_league: { label: string; value: number } | undefined;
  settings_club: MaybeLabel;
  settings_national: MaybeLabel;
  share: WithLabel;
  share_bet: NoData;
  sponsorbook_league: MaybeLabel;
  subscribe: MaybeLabel;
  update_league: NoData;
  weekly_stats: WithLabel;
}

export type AnalyticsEventName = keyof AnalyticsEventMap;

/** One event: the feature (`name`), what happened (`action`) and what reports show (`data`). */
export type AnalyticsEvent = {
  [N in AnalyticsEventName]: undefined extends AnalyticsEventMap[N]
    ? { name: N; action: string; data?: AnalyticsEventMap[N] }
    : { name: N; action: string; data: AnalyticsEventMap[N] };
}[AnalyticsEventName];

/** The `data` of any event, as the services receive it. */
export type AnalyticsEventData = Readonly<Record<string, unknown>>;
