export const leaderboardsMethods = {};
