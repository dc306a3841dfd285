export const leaguePagesMethods = {};
