import type { AlertRecord } from '../store/records';
import { is } from '../validate';
import { defineMethod } from './registry';

export const appMethods = {
  /** The banner the app polls for; `{}` while there is none. Asked before sign-in too. */
  'app.alert': defineMethod({
    params: [is.optional(is.record())],
    access: 'public',
    run(ctx): { alert?: AlertRecord } {
      const alert = ctx.game.alert;
      return alert ? { alert: { message: alert.message, type: alert.type } } : {};
    },
  }),
};
