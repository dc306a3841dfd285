export const awardsMethods = {};
