import { StatusAlertBar } from '@/components/StatusAlertBar';

import { useAppAlert } from './useAppAlert';

export { FIRST_ALERT_POLL_MS, readServerAlert, useAppAlert } from './useAppAlert';

/** The banner at the top of the app, drawn by the status bar from what `useAppAlert` finds. */
export function AppAlertBar() {
  const alert = useAppAlert();
  return <StatusAlertBar alert={alert} />;
}
