import { settings } from '@/config/settings';

import { createAppEventsRecorder } from './appEvents';
import { facebookStandIn } from './standIn';
import type { FacebookLogin } from './types';

export type {
  FacebookAccessToken,
  FacebookAppEventName,
  FacebookAppEventOutcome,
  FacebookAppEvents,
  FacebookLogin,
  FacebookLoginResult,
} from './types';
export { facebookStandIn, type StandInAccount } from './standIn';
export {
  createAppEventsRecorder,
  type FacebookAppEventRecord,
  type FacebookAppEventsRecorder,
} from './appEvents';

/** The app's Facebook login. */
export const facebook: FacebookLogin = facebookStandIn;

/** The app's Facebook app-event logger: a recorder in this build (see `createAppEventsRecorder`). */
export const appEvents = createAppEventsRecorder({
  print: (__DEV__ || settings.debugReports) && process.env.NODE_ENV !== 'test',
});
