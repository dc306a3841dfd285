export { MatchChat } from './chat/MatchChat';
export { FriendsBetsTab } from './friendsBets/FriendsBetsTab';
export { LineupsTab } from './lineups/LineupsTab';
export { MatchStatsTab } from './stats/MatchStatsTab';
