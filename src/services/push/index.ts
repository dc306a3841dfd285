import AsyncStorage from '@react-native-async-storage/async-storage';

import { installPushDevHook } from './devHook';
import { createPushFunctions } from './functions';
import { createStandInPush } from './standIn';

export { devHooksAllowed, installDevAction, installPushPromptDevHook } from './devHook';
export { createPushFunctions, type PushDependencies } from './functions';
export { createStandInPush, type PushDriver, type PushSnapshot } from './standIn';
export type {
  PushIds,
  PushOpenResult,
  PushPayloadData,
  PushPermissionState,
  PushService,
  PushTags,
} from './types';

// No push provider can run in this build: the layer is our stand-in, which keeps what a provider
// would and is driven by tests and, in development builds, by `window.__pdnDev.push`.
const standIn = createStandInPush({ store: AsyncStorage });
installPushDevHook(standIn.driver);

/** The app's push layer. */
export const push = standIn.service;

export const { onOpened, onIds, saveIds, updateTags, getStatus, registerPush, setSubscription } =
  createPushFunctions({ push });
