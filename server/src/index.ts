// The stand-in game server, for the app's tests and local runs: start it
// with `startGameServer()` and point a DDP client at its `url`. Importing
// this module starts nothing.
export { startGameServer, type GameServer, type GameServerOptions } from './gameServer';
export type { ResetOptions } from './control/routes';
export type { SessionInfo } from './ddp/session';
export type { WireError } from './ddp/errors';
export type { Mail } from './game';
export type { CallRecord, ScriptedError } from './methods/registry';
export type { GameMethods } from './methods';
export type { Store } from './store/store';
export type * from './store/records';
export {
  DEMO_PASSWORD,
  DEMO_USERS,
  FACEBOOK_TEST_ACCOUNTS,
  SCENARIOS,
  WORLD_CUP_ID,
  competitionId,
  teamId,
  worldCupMatchId,
  DEMO_OFFER_IDS,
  leagueId,
  LEAGUE_PLAYERS,
  leaguePlayerId,
  ROZOROVOZ_LEAGUE_ID,
  SPONSORBOOK_LEAGUE_ID,
  type DemoUser,
  type ScenarioName,
} from './fixtures';
