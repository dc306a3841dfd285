// The methods and records the connection carries are those of the contract, which the game
// server compiles too; this module keeps the connection's own imports short.
export type {
  AccountMethodMap,
  AppAlert,
  FacebookLoginParams,
  LoginResult,
  MethodMap,
  MethodName,
  MethodParams,
  MethodResult,
  PasswordDigest,
  ProfileAtSignUp,
  SubscriptionMap,
  SubscriptionName,
} from '@contract';
