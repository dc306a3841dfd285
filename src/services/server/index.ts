// The app's whole interface to the game server: screens and thunks import
// from here only.
export {
  call,
  callAsync,
  connect,
  createUser,
  disconnect,
  findOne,
  forgotPassword,
  getStatus,
  getUser,
  getUserId,
  isLoggingIn,
  loginWithPassword,
  logout,
  onChange,
  reconnect,
  resetPassword,
  setLoginToken,
  subscribe,
} from './connection';
export { useConnectionStatus, useDocument, useLoggingIn, useUser, useUserId } from './hooks';
export type {
  AccountCallback,
  CallOptions,
  CallOutcome,
  MethodCallback,
  SubscriptionCallbacks,
  SubscriptionHandle,
} from './DdpClient';
export type {
  AppAlert,
  FacebookLoginParams,
  LiveMatchRecord,
  LoginResult,
  MethodMap,
  MethodName,
  MethodParams,
  MethodResult,
  ProfileAtSignUp,
  SubscriptionName,
  TeamBadge,
  UserProfile,
  UserRecord,
} from '@contract';
export type {
  CollectionMap,
  CollectionName,
  ConnectionChange,
  ConnectionState,
  ConnectionStatus,
  DdpError,
} from './types';
