import type {
  AccountMethodMap,
  AccountMethodName,
  MethodMap as Contract,
  LiveMatchRecord,
  MethodName,
  UserRecord,
} from '../../../contract';
import { accountMethods } from '../accounts';
import { appMethods } from './app';
import { appReviewMethods } from './appReview';
import { awardsMethods } from './awards';
import { betMethods } from './bets';
import { clubMethods } from './clubs';
import { configMethods } from './config';
import { enrolmentMethods } from './enrolment';
import { historyMethods } from './history';
import { invitationsMethods } from './invitations';
import { leaderboardsMethods } from './leaderboards';
import { leagueChatMethods } from './leagueChat';
import { leagueDetailsMethods } from './leagueDetails';
import { leagueFormsMethods } from './leagueForms';
import { leagueMembershipMethods } from './leagueMembership';
import { leaguePagesMethods } from './leaguePages';
import { leagueRequestsMethods } from './leagueRequests';
import { leagueMethods } from './leagues';
import { matchDetailsMethods } from './matchDetails';
import { matchMethods } from './matches';
import { notificationMethods } from './notifications';
import { powerBetMethods } from './powerBets';
import { profilesMethods } from './profiles';
import { pushMethods } from './push';
import { referralMethods } from './referrals';
import type { MethodMap } from './registry';
import { requestMethods } from './requests';
import { seasonsMethods } from './seasons';
import { settingsMethods } from './settings';
import { shareMethods } from './share';
import { userMethods } from './users';
import type { LiveMatchDoc } from '../matches/wire';
import type { UserDoc } from '../store/records';

/** Every remote method of the stand-in, by area. */
export const allMethods = {
  ...accountMethods,
  ...appMethods,
  ...requestMethods,
  ...userMethods,
  ...leagueMethods,
  ...historyMethods,
  ...configMethods,
  ...notificationMethods,
  ...pushMethods,
  ...referralMethods,
  ...leagueMembershipMethods,
  ...clubMethods,
  ...matchMethods,
  ...betMethods,
  ...matchDetailsMethods,
  ...enrolmentMethods,
  ...appReviewMethods,
  ...shareMethods,
  ...powerBetMethods,
  ...awardsMethods,
  ...invitationsMethods,
  ...leaderboardsMethods,
  ...leagueChatMethods,
  ...leagueDetailsMethods,
  ...leagueFormsMethods,
  ...leaguePagesMethods,
  ...leagueRequestsMethods,
  ...profilesMethods,
  ...seasonsMethods,
  ...settingsMethods,
};

/** Method name → its parameters and result, as the handlers define them. */
export type GameMethods = MethodMap<typeof allMethods>;

/** A method as the contract sees it: the parameters it accepts and the result it answers. */
interface Conformance<P extends unknown[], R> {
  // A property, not a method: its parameters are then compared contravariantly.
  accepts: (...params: P) => void;
  answers: R;
}

// A record goes on the wire by its fields: it is compared so whether it is declared as an
// interface or not (an interface has no index signature of its own).
type Plain<T> = T extends Date ? T : T extends object ? { [K in keyof T]: Plain<T[K]> } : T;

// The argument as the checks read it: `is.optional` takes null for absent.
type AsChecked<T> = T extends null
  ? undefined
  : T extends Date
    ? T
    : T extends object
      ? { [K in keyof T]: AsChecked<T[K]> }
      : T;

type ContractSide = {
  [N in MethodName]: Conformance<[AsChecked<Contract[N]['params']>], Contract[N]['result']>;
} & {
  [N in AccountMethodName]: Conformance<
    AsChecked<AccountMethodMap[N]['params']>,
    AccountMethodMap[N]['result']
  >;
};

// Parameters typed `unknown[]` are checks whose types were lost on the way to the handler (see the
// areas' argument checks): such a method of the app's accepts nothing here, so it fails instead of
// passing unchecked.
type Typed<N, P> = N extends MethodName ? (unknown[] extends P ? [lostTypes: never] : P) : P;

type ServerSide = {
  [N in keyof GameMethods]: Conformance<Typed<N, GameMethods[N]['params']>, Plain<GameMethods[N]['result']>>;
};

type Conforms<S extends ContractSide> = S;

/**
 * The methods checked against the contract: every method of the contract has a handler here that
 * takes the contract's arguments and answers a result the contract's type accepts. When one
 * drifts, the server's type check fails on this line and names the method.
 */
export type ContractedMethods = Conforms<ServerSide>;

// The documents the publications send, checked the same way: a player's own document ("users")
// and the live matches ("matches").
type Published = {
  users: Plain<Pick<UserDoc, '_id' | 'emails' | 'profile'>>;
  matches: Plain<LiveMatchDoc & { _id: string }>;
};

type PublishedConforms<S extends { users: UserRecord; matches: LiveMatchRecord }> = S;

/** The published documents checked against the contract's records. */
export type ContractedDocuments = PublishedConforms<Published>;
