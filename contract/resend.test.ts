/*
 * Pins the re-send rule of every remote method in a second, hand-written table and compares it
 * with the contract in both directions. The type check rejects a name in the table that the
 * contract lacks and a contract method that the table lacks, and the first test repeats the
 * comparison of names at run time. The parameterised tests then ask `resendRuleOf` for each listed
 * name and for names outside the contract, so the lookup is covered as well as the data.
 */
import { RESEND_RULES, resendRuleOf, type AnyMethodName, type ResendRule } from '@contract';

// Every remote method with the rule it must keep, written out again on purpose: a method added to
// the contract fails the type check below until it is listed here, and changing a rule means
// changing this list too, where a reviewer sees it.
const CASES = [
  ['login', 'never'],
  ['createUser', 'never'],
  ['forgotPassword', 'never'],
  ['resetPassword', 'never'],
  ['logout', 'never'],
  ['app.alert', 'retry'],
  ['requests.leagues.any', 'retry'],
  ['users.connectFacebook', 'retry'],
  ['user.livestream', 'dedupe'],
  ['leagues.getOptimized', 'retry'],
  ['leagues.search', 'retry'],
  ['users.history', 'retry'],
  ['config.offers', 'retry'],
  ['user.abtestingobj', 'retry'],
  ['dev.remoteConfig', 'retry'],
  ['notifications.seen', 'retry'],
  ['users.registerOneSignal', 'retry'],
  ['leagues.addUser', 'dedupe'],
  ['users.associateCampaign', 'dedupe'],
  ['users.addPowerBetReferral', 'dedupe'],
  ['users.addInstallReferral', 'dedupe'],
  ['sessions.create', 'dedupe'],
  ['clubs.national.list', 'retry'],
  ['clubs.list', 'retry'],
  ['users.didOnBoarding', 'retry'],
  ['matches.list', 'retry'],
  ['matches.get', 'retry'],
  ['competitions.list', 'retry'],
  ['users.competitionsOpti', 'retry'],
  ['alerts.matches.changeSubscriptionOptimized', 'dedupe'],
  ['alerts.matches.isSubscribedOptimized', 'retry'],
  ['purchases.consumables.user.get', 'retry'],
  ['bets.save', 'retry'],
  ['bets.remove', 'retry'],
  ['user.betting', 'dedupe'],
  ['bets.friends', 'retry'],
  ['messages.matches.get', 'retry'],
  ['messages.matches.send', 'dedupe'],
  ['matches.getNext', 'retry'],
  ['users.addCompetition', 'retry'],
  ['users.app.review', 'retry'],
  ['bets.share.generate', 'dedupe'],
  ['bets.powerbet.user.claim', 'dedupe'],
  ['bets.powerbet.user.close', 'retry'],
  ['messages.leagues.hasNew', 'retry'],
  ['leagues.create', 'dedupe'],
  ['leagues.update', 'retry'],
  ['users.updateCompetitionsOpti', 'retry'],
  ['users.updateLanguage', 'retry'],
  ['user.push.update', 'retry'],
  ['user.friends.league', 'retry'],
  ['requests.users.invite', 'retry'],
  ['awards.last', 'retry'],
  ['user.stats.weekend', 'retry'],
  ['league.details', 'retry'],
  ['messages.leagues.get', 'retry'],
  ['messages.leagues.send', 'dedupe'],
  ['requests.leagues.list', 'retry'],
  ['requests.leagues.accept', 'dedupe'],
  ['requests.leagues.reject', 'dedupe'],
  ['league.get', 'retry'],
  ['league.inLeague', 'retry'],
  ['league.isCreator', 'retry'],
  ['user.friends', 'retry'],
  ['league.isMuted', 'retry'],
  ['league.mute', 'retry'],
  ['league.removeUser', 'dedupe'],
  ['seasons.stats', 'retry'],
  ['ranks.week.league', 'retry'],
  ['leagues.seasons.user', 'dedupe'],
  ['leagues.rounds', 'retry'],
  ['seasons.get', 'retry'],
  ['ranks.week.league.round', 'retry'],
  ['ranks.week.league.season', 'retry'],
  ['users.updatePhoto', 'dedupe'],
  ['users.get', 'retry'],
  ['users.profile', 'retry'],
  ['users.updateNational', 'retry'],
  ['users.updateClub', 'retry'],
] as const satisfies readonly (readonly [AnyMethodName, ResendRule])[];

// Fails to compile while a method of the contract is missing from CASES.
const everyMethodListed: Exclude<AnyMethodName, (typeof CASES)[number][0]> extends never ? true : never =
  true;

describe('re-send rules', () => {
  // "login" belongs to both method maps but is one key of `RESEND_RULES`, so it has one row in the
  // table too.
  it('lists every method of the contract once', () => {
    const listed = CASES.map(([method]) => method);
    // This value is true at run time whatever the table holds: the check lies in the constant's
    // type, which becomes `never` when a method is missing.
    expect(everyMethodListed).toBe(true);
    // A set drops repeats, so a name listed twice makes its size smaller than the list's length.
    expect(new Set(listed).size).toBe(listed.length);
    // Sorting makes the order of the rows irrelevant. Only names are compared here; the rules
    // themselves are checked by the next test.
    expect([...listed].sort()).toEqual(Object.keys(RESEND_RULES).sort());
  });

  // Each pair becomes a test of its own, titled for example "bets.save: retry", so a failure names
  // the method.
  it.each(CASES)('%s: %s', (method, rule) => {
    expect(resendRuleOf(method)).toBe(rule);
  });

  // On a plain object, reading "constructor" or "__proto__" yields an inherited value rather than
  // undefined, so a lookup that falls back only on a missing value would not return 'retry' for
  // them.
  it.each([
    ['a method the contract does not know', 'games.unknown', 'retry'],
    // Names an object inherits are no methods: they must not be read as a rule.
    ['an inherited name', 'constructor', 'retry'],
    ['another inherited name', '__proto__', 'retry'],
  ])('%s is re-sent as the protocol does by default', (_case, method, rule) => {
    expect(resendRuleOf(method)).toBe(rule);
  });
});
