import { DdpError } from '../ddp/errors';
import type { Game } from '../game';
import type { Router } from './router';
import { HttpError } from '../http/respond';
import { configValues, enableDevRemoteConfig, REMOTE_CONFIG_DOC } from '../methods/config';

/**
 * The development remote config: what "dev.remoteConfig" answers, so that a test switches a flag
 * of the app without a new build. A reset forgets the values.
 */
export function remoteConfigRoutes(router: Router, game: Game): Router {
  enableDevRemoteConfig(game);
  const values = () => game.store.get('remoteConfig', REMOTE_CONFIG_DOC)?.values ?? {};
  return router
    .on('GET', 'remote-config', () => ({ values: values() }))
    .on('PUT', 'remote-config', ({ body }) => {
      let given;
      try {
        given = configValues(body ?? {}, '');
      } catch (e) {
        if (e instanceof DdpError) throw new HttpError(400, String(e.details ?? e.reason));
        throw e;
      }
      game.store.remove('remoteConfig', REMOTE_CONFIG_DOC);
      game.store.insert('remoteConfig', { _id: REMOTE_CONFIG_DOC, values: given });
      return { values: values() };
    })
    .on('DELETE', 'remote-config', () => {
      game.store.remove('remoteConfig', REMOTE_CONFIG_DOC);
      return { values: {} };
    });
}
