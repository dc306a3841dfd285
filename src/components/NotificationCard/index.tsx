/*
 * Joins the hook that works out a card's content and actions to the view that draws them, and
 * re-exports both along with the entry rules, so importers need only this folder's path.
 */
import { memo } from 'react';

import { useNotificationCard, type NotificationCardProps } from './useNotificationCard';
import { NotificationCardView } from './View';

export { useNotificationCard, type NotificationCardProps } from './useNotificationCard';
export { NotificationCardView, type NotificationCardViewProps } from './View';
export { cardKindOf, requestListOf, type CardKind, type InboxEntry } from './rules';

/** One entry of the league inbox, with what it does. */
export const NotificationCard = memo(function NotificationCard(props: NotificationCardProps) {
  return <NotificationCardView {...useNotificationCard(props)} />;
});
