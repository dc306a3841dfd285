export const invitationsMethods = {};
