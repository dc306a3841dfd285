export const leagueDetailsMethods = {};
