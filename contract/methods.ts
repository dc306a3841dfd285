import type {
  CreateUserParams,
  FacebookAccessToken,
  FacebookLoginParams,
  LoginResult,
  PasswordDigest,
  PasswordLoginParams,
  ResumeLoginParams,
} from './accounts';
import type { AppAlert } from './app';
import { AWARD_RULES, type AwardMethods } from './awards';
import type { ClubRecord, OnBoardingParams } from './clubs';
import type { OfferSetupEntry, RemoteConfigValue } from './config';
import type { HistoryMatch } from './history';
import { INVITATION_RULES, type InvitationMethods } from './invitations';
import { LEADERBOARD_RULES, type LeaderboardMethods } from './leaderboards';
import { LEAGUE_CHAT_RULES, type LeagueChatMethods } from './leagueChat';
import { LEAGUE_DETAILS_RULES, type LeagueDetailsMethods } from './leagueDetails';
import { LEAGUE_FORM_RULES, type LeagueFormMethods } from './leagueForms';
import { LEAGUE_PAGE_RULES, type LeaguePageMethods } from './leaguePages';
import { LEAGUE_REQUEST_RULES, type LeagueRequestMethods } from './leagueRequests';
import type { LeagueJoinParams, LeagueRecord } from './leagues';
import type { ChatMessageRecord, FriendBetEntry } from './matchDetails';
import type { CompetitionRecord, ConsumablesRecord, MatchRecord } from './matches';
import { PROFILE_RULES, type ProfileMethods } from './profiles';
import type { ResendRule } from './resend';
import { SEASON_RULES, type SeasonMethods } from './seasons';
import { SETTINGS_RULES, type SettingsMethods } from './settings';

type NoParams = Record<string, never>;

/**
 * The remote methods the app calls, each with its one argument record and its result. A new
 * method starts here, with its rule in `RESEND_RULES`.
 */
export interface MethodMap
  extends
    LeaguePageMethods,
    InvitationMethods,
    AwardMethods,
    LeagueDetailsMethods,
    SeasonMethods,
    LeaderboardMethods,
    LeagueChatMethods,
    LeagueRequestMethods,
    LeagueFormMethods,
    ProfileMethods,
    SettingsMethods {
  /** The app's own Facebook login; the caller hands the answer to `setLoginToken`. */
  login: { params: FacebookLoginParams; result: LoginResult };
  /** The banner to show over every screen; none while `alert` is absent. Asked before sign-in too. */
  'app.alert': { params: NoParams; result: { alert?: AppAlert } };
  /** Whether a league request waits for the player. */
  'requests.leagues.any': { params: NoParams; result: boolean };
  /** Links the player's account to the Facebook account of the token. */
  'users.connectFacebook': { params: { facebook: FacebookAccessToken }; result: true };
  /** Records that the player followed the live-stream link. */
  'user.livestream': { params: NoParams; result: true };
  /** The player's leagues, in their list form. */
  'leagues.getOptimized': { params: { user: string }; result: LeagueRecord[] };
  /** Leagues to join: "" gives the recommended ones, a text those it names (or a secret league's code). */
  'leagues.search': { params: { text: string }; result: LeagueRecord[] };
  /** A player's matches with that player's bet (another player's: started matches only). */
  'users.history': { params: { user: string }; result: HistoryMatch[] };
  /** The set-up of the running offers of these ids. */
  'config.offers': { params: { offers: string[] }; result: OfferSetupEntry[] };
  /** Tells the server which remote-config values the player got. */
  'user.abtestingobj': { params: { vals: Record<string, RemoteConfigValue> }; result: true };
  /** Development servers only: the remote-config values tests have set. */
  'dev.remoteConfig': { params: NoParams; result: Record<string, RemoteConfigValue> };
  /** Marks one of the player's own notifications seen (an opened push names it). */
  'notifications.seen': { params: { notification: string }; result: true };
  /** Registers a push-device id for the player. */
  'users.registerOneSignal': { params: { user: string; id: string }; result: null };
  /** Joins a league: by its code from an invitation link, or by its id (and a secret league's code) from its page. */
  'leagues.addUser': { params: LeagueJoinParams; result: true };
  /** Records the campaign of the link the player came by. */
  'users.associateCampaign': { params: { campaign: string }; result: true };
  /** Credits the player who shared a power-bet invitation. */
  'users.addPowerBetReferral': { params: { user: string; referral: string }; result: true };
  /** Records who or what brought the player to install the app. */
  'users.addInstallReferral': { params: { referral: string }; result: null };
  /** Records that the player opened the app on a device of this platform. */
  'sessions.create': { params: { user: string; device: string }; result: null };
  /** The national teams, for the team list. */
  'clubs.national.list': { params: NoParams; result: ClubRecord[] };
  /** The clubs, for the team list. */
  'clubs.list': { params: NoParams; result: ClubRecord[] };
  /**
   * Ends the player's onboarding: enrols them in the competitions and keeps their team. The server
   * then sets `profile.onBoarding`, which is how the app learns that it is done.
   */
  'users.didOnBoarding': { params: OnBoardingParams; result: true };
  /** The matches of the caller's competitions, a few days back to some days ahead, in the order to show, each with the caller's `bet`. */
  'matches.list': { params: NoParams; result: MatchRecord[] };
  /** One match: the whole record, or only the fields `info` names. */
  'matches.get': {
    params: { match: string; info?: string[] };
    result: Partial<MatchRecord> & { _id: string };
  };
  /** Every competition. */
  'competitions.list': { params: NoParams; result: CompetitionRecord[] };
  /** The ids of the competitions the caller is enrolled in. */
  'users.competitionsOpti': { params: NoParams; result: string[] };
  /** Turns the caller's alerts for a match on or off; answers the new state. */
  'alerts.matches.changeSubscriptionOptimized': { params: { match: string }; result: boolean };
  /** Whether the caller's alerts for a match are on. */
  'alerts.matches.isSubscribedOptimized': { params: { match: string }; result: boolean };
  /** What the caller holds to spend (the server takes the player from the connection). */
  'purchases.consumables.user.get': { params: { user: string }; result: ConsumablesRecord };
  /**
   * Saves the caller's prediction for a match, before its kick-off: a new bet, or the old one's
   * score replaced (its power bet kept). `insertedId` only when the bet is new.
   */
  'bets.save': {
    params: { user: string; match: string; home: number; away: number };
    result: { numberAffected: number; insertedId?: string };
  };
  /** Removes the caller's prediction for a match, before its kick-off. */
  'bets.remove': { params: { user: string; match: string }; result: true };
  /** Counts a tap on the betting partner's link. */
  'user.betting': { params: NoParams; result: true };
  /** The predictions for a match: the caller's own always, the others' once the match has started. */
  'bets.friends': { params: { match: string }; result: FriendBetEntry[] };
  /** A match's chat, newest first. */
  'messages.matches.get': { params: { user: string; match: string }; result: ChatMessageRecord[] };
  /** Adds a message from the caller (the server takes the sender from the connection). */
  'messages.matches.send': { params: { user: string; match: string; text: string }; result: true };
  /** A competition the caller has not joined, with its next kick-off; null when there is none. */
  'matches.getNext': { params: NoParams; result: { date: Date; competition: CompetitionRecord } | null };
  /** Enrols the caller in a competition (then "matches.list" covers it). */
  'users.addCompetition': { params: { competition: string }; result: true };
  /**
   * Keeps the caller's answer to the rating prompt: `vote` is 1 to 5 stars, -1 for the prompt closed
   * without a star, -2 for the settings' own rating row; `voted` only when the store's rating flow
   * went through.
   */
  'users.app.review': { params: { voted: boolean; vote: ReviewVote }; result: true };
  /** Stores the picture of a shared prediction (a Base64 JPEG) and answers the address it is served at. */
  'bets.share.generate': { params: { match: string; image: string }; result: string };
  /** Grants the caller the power bets their weekly score earns, once a week. */
  'bets.powerbet.user.claim': { params: NoParams; result: true };
  /** The caller declined the power bets on offer. */
  'bets.powerbet.user.close': { params: NoParams; result: true };
}

export type MethodName = keyof MethodMap;

/** An answer to the rating prompt: 1 to 5 stars, -1 closed without a star, -2 from the settings. */
export type ReviewVote = 1 | 2 | 3 | 4 | 5 | -1 | -2;
export type MethodParams<M extends MethodName> = MethodMap[M]['params'];
export type MethodResult<M extends MethodName> = MethodMap[M]['result'];

/**
 * Account methods. Only the connection's own helpers send them: they carry digests and tokens,
 * change who the connection is signed in as, and two of them don't take one argument record, so
 * `params` is the whole parameter list.
 */
export interface AccountMethodMap {
  login: { params: [PasswordLoginParams | ResumeLoginParams]; result: LoginResult };
  createUser: { params: [CreateUserParams]; result: LoginResult };
  /** Mails the address a link to reset the password. */
  forgotPassword: { params: [{ email: string }]; result: void };
  resetPassword: { params: [token: string, password: PasswordDigest]; result: LoginResult };
  logout: { params: []; result: void };
}

export type AccountMethodName = keyof AccountMethodMap;

/** Every remote method name, the app's and the account ones ("login" is both). */
export type AnyMethodName = MethodName | AccountMethodName;

/**
 * The subscriptions the app makes, with their parameter lists. They are no calls: the client makes
 * each again after every reconnect, and the server sends the documents afresh.
 */
export interface SubscriptionMap {
  /** The matches being played now, into the "matches" collection. */
  'matches.live': [];
}

export type SubscriptionName = keyof SubscriptionMap;

/**
 * The re-send rule of every remote method (see `ResendRule`). The rule is 'retry' where a second
 * run leaves the same state and gives the same answer (reads, upserts, mark-as-seen), 'dedupe'
 * where the call adds a record or counts something, and 'never' for the account methods.
 */
export const RESEND_RULES = {
  // Account methods change who the connection is signed in as, and a second run answers
  // differently from the first: a sign-up that made the account answers "Email already exists.",
  // a reset that changed the password "Token expired", a login makes a second token. One whose
  // answer was lost ends with a connection error, or the client confirms it on its own.
  login: 'never',
  createUser: 'never',
  forgotPassword: 'never',
  resetPassword: 'never',
  logout: 'never',

  'app.alert': 'retry',
  'requests.leagues.any': 'retry',
  // Links to the same account again: the same state, and the same player holds the account.
  'users.connectFacebook': 'retry',
  // A count of follows of the link: a blind re-send would count one twice.
  'user.livestream': 'dedupe',
  'leagues.getOptimized': 'retry',
  'leagues.search': 'retry',
  'users.history': 'retry',
  'config.offers': 'retry',
  // Replaces the player's earlier report with this one.
  'user.abtestingobj': 'retry',
  'dev.remoteConfig': 'retry',
  'notifications.seen': 'retry',
  // Sets the device's player: the same device id gives the same record.
  'users.registerOneSignal': 'retry',
  // A second run answers "Already a member of this league" after the first joined, and a join may
  // credit the inviter.
  'leagues.addUser': 'dedupe',
  // These three add a record. The server keeps one per campaign or per player today, but the
  // rule doesn't lean on that: a repeat of the same call is ignored by its seed.
  'users.associateCampaign': 'dedupe',
  'users.addPowerBetReferral': 'dedupe',
  'users.addInstallReferral': 'dedupe',
  // Adds one start of the app each run.
  'sessions.create': 'dedupe',
  'clubs.national.list': 'retry',
  'clubs.list': 'retry',
  // Sets the enrolment, the team and the onboarding flag: a second run leaves the same record.
  'users.didOnBoarding': 'retry',
  'matches.list': 'retry',
  'matches.get': 'retry',
  'competitions.list': 'retry',
  'users.competitionsOpti': 'retry',
  // A toggle: run twice, it would turn the alerts back to where they were.
  'alerts.matches.changeSubscriptionOptimized': 'dedupe',
  'alerts.matches.isSubscribedOptimized': 'retry',
  'purchases.consumables.user.get': 'retry',
  // An upsert of the caller's one bet per match: a second run leaves the same bet.
  'bets.save': 'retry',
  // Removing a bet that is gone already leaves it gone.
  'bets.remove': 'retry',
  // A count of taps: a blind re-send would count one twice.
  'user.betting': 'dedupe',
  'bets.friends': 'retry',
  'messages.matches.get': 'retry',
  // Adds a message: a repeat of the same call is ignored by its seed, so it shows once.
  'messages.matches.send': 'dedupe',
  'matches.getNext': 'retry',
  // Adds to the caller's set of competitions: a second run leaves the same set.
  'users.addCompetition': 'retry',
  // Sets the caller's one answer: a second run leaves the same record.
  'users.app.review': 'retry',
  // Stores a new file each run: a repeat of the same call is answered by its seed.
  'bets.share.generate': 'dedupe',
  // Grants once a week: a second run would be refused though the first granted.
  'bets.powerbet.user.claim': 'dedupe',
  // Clears a flag: a second run leaves it cleared.
  'bets.powerbet.user.close': 'retry',
  ...LEAGUE_PAGE_RULES,
  ...INVITATION_RULES,
  ...AWARD_RULES,
  ...LEAGUE_DETAILS_RULES,
  ...SEASON_RULES,
  ...LEADERBOARD_RULES,
  ...LEAGUE_CHAT_RULES,
  ...LEAGUE_REQUEST_RULES,
  ...LEAGUE_FORM_RULES,
  ...PROFILE_RULES,
  ...SETTINGS_RULES,
} as const satisfies Record<AnyMethodName, ResendRule>;
