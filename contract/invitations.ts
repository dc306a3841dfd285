import type { ResendRule } from './resend';

/** League invitations: the remote methods, each with its argument record and result. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InvitationMethods {}

/** The re-send rule of each of these methods. */
export const INVITATION_RULES = {} as const satisfies Record<keyof InvitationMethods, ResendRule>;
