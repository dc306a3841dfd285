import { isAction, type Middleware } from '@reduxjs/toolkit';

import { updateTags, type PushTags } from '@/services/push';

/** The feed's action that stores the ids of the competitions the player follows. */
export const RECEIVE_ENROLLED_COMPETITIONS = 'pdn/feed/RECEIVE_ENROLLED_COMPETITIONS';

type FeedStore = {
  feedDomain: { competitions: readonly unknown[]; enrolledCompetitions: readonly string[] };
};

/** One tag per competition: "YES" when the player follows it, else "NO"; a later same name wins. */
export function competitionTags(competitions: readonly unknown[], followed: readonly string[]): PushTags {
  const tags: PushTags = {};
  for (const competition of competitions) {
    if (typeof competition !== 'object' || competition === null) continue;
    const { _id, name } = competition as { _id?: unknown; name?: unknown };
    if (typeof name !== 'string' || !name) continue;
    tags[name] = typeof _id === 'string' && followed.includes(_id) ? 'YES' : 'NO';
  }
  return tags;
}

/**
 * Keeps one push tag per competition. It reads the followed list after the reducers have stored
 * it; without competitions yet, or without a followed one, no tag is sent that time.
 */
export const pushTagsMiddleware: Middleware<object, FeedStore> = (api) => (next) => (action) => {
  const result = next(action);
  if (!isAction(action) || action.type !== RECEIVE_ENROLLED_COMPETITIONS) return result;
  const { competitions, enrolledCompetitions } = api.getState().feedDomain;
  if (competitions.length === 0 || enrolledCompetitions.length === 0) return result;
  const tags = competitionTags(competitions, enrolledCompetitions);
  if (Object.keys(tags).length > 0) updateTags(tags);
  return result;
};
