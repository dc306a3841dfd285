import type { ResendRule } from './resend';

export type { ResendRule } from './resend';

// Provisional: the method table replaces this with a rule per method, checked by the type checker.
const rules: Record<string, ResendRule> = {
  login: 'never',
  createUser: 'never',
  forgotPassword: 'never',
  resetPassword: 'never',
  logout: 'never',
  'user.livestream': 'dedupe',
  'leagues.addUser': 'dedupe',
  'users.associateCampaign': 'dedupe',
  'users.addPowerBetReferral': 'dedupe',
  'sessions.create': 'dedupe',
};

/** The re-send rule of a remote method; reads and upserts are re-sent as they are. */
export function resendRuleOf(method: string): ResendRule {
  return rules[method] ?? 'retry';
}
