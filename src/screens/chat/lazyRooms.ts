import { lazy } from 'react';

const rooms = () => import('./rooms');

/** The match's chat room, loaded with the league's on the first opening of either. */
export const MatchChatRoom = lazy(() => rooms().then((m) => ({ default: m.MatchChatRoom })));

/** The league's chat room, loaded with the match's on the first opening of either. */
export const LeagueChatRoom = lazy(() => rooms().then((m) => ({ default: m.LeagueChatRoom })));
