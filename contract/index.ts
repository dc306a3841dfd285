// The wire between the app and the game server: the records each side sends, every remote
// method's argument and result, and each method's re-send rule. The app and the stand-in both
// compile it, so a shape that drifts fails the type check of both.
import { RESEND_RULES } from './methods';
import type { ResendRule } from './resend';

export type * from './accounts';
export type * from './app';
export type * from './clubs';
export type * from './config';
export type * from './history';
export type * from './matchDetails';
export type * from './matches';
export type * from './users';
export type * from './awards';
export type * from './invitations';
export type * from './leaderboards';
export type * from './leagueChat';
export type * from './leagueDetails';
export type * from './leagueForms';
export type * from './leaguePages';
export type * from './leagueRequests';
export type * from './profiles';
export type * from './seasons';
export {
  APP_LANGUAGES,
  PUSH_FEATURES,
  type AppLanguage,
  type PushFeature,
  type SettingsMethods,
} from './settings';
export { isLeagueList, type LeagueJoinParams, type LeagueRecord } from './leagues';
export {
  RESEND_RULES,
  type AccountMethodMap,
  type AccountMethodName,
  type AnyMethodName,
  type MethodMap,
  type MethodName,
  type MethodParams,
  type MethodResult,
  type ReviewVote,
  type SubscriptionMap,
  type SubscriptionName,
} from './methods';
export type { ResendRule } from './resend';

const rules: ReadonlyMap<string, ResendRule> = new Map(Object.entries(RESEND_RULES));

/**
 * The re-send rule of a remote method. A name the contract doesn't know (only an untyped call can
 * make one) is re-sent, as the protocol does by default.
 */
export function resendRuleOf(method: string): ResendRule {
  return rules.get(method) ?? 'retry';
}
