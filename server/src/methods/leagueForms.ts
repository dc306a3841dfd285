export const leagueFormsMethods = {};
