export const leagueRequestsMethods = {};
