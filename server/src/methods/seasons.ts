export const seasonsMethods = {};
