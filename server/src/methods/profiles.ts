export const profilesMethods = {};
