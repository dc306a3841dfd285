export const settingsMethods = {};
