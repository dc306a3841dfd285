import { publishedUser } from './players';
import type { DdpServer } from '../ddp/server';
import type { Store } from '../store/store';

/**
 * Every connection gets its own player's document in `users`, kept up to
 * date (the app switches stacks and locale on its `changed`).
 */
export function publishOwnUser(ddp: DdpServer, store: Store): void {
  const users = store.source('users');
  ddp.publish(null, (ctx) => {
    const userId = ctx.userId;
    if (!userId) return;
    ctx.observe(users, (u) => u._id === userId, publishedUser);
  });
}

/**
 * A connection whose login token goes away (logout elsewhere, a password
 * reset, a removed player) is closed, as Meteor closes it; the client's
 * resume then hears it was logged out.
 */
export function closeSessionsOfDroppedTokens(ddp: DdpServer, store: Store): void {
  store.onChange(({ collection, id, after }) => {
    if (collection !== 'users') return;
    const tokens = new Set(
      (
        (after?.services as { resume?: { loginTokens?: { hashedToken: string }[] } } | undefined)?.resume
          ?.loginTokens ?? []
      ).map((t) => t.hashedToken),
    );
    for (const session of ddp.sessions()) {
      if (session.userId === id && session.loginToken && !tokens.has(session.loginToken)) {
        session.loginToken = null;
        session.close();
      }
    }
  });
}
