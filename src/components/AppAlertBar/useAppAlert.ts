import { useEffect, useState } from 'react';

import { AppConfig } from '@/config';
import { call } from '@/services/server';
import { selectAlertApp, type AlertRecord } from '@/store/errorDomain';
import { useAppSelector } from '@/store/hooks';

/** The first poll waits for the start-up calls to go out first. */
export const FIRST_ALERT_POLL_MS = 10000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The server's alert as a banner; anything without a text message is no alert. */
export function readServerAlert(value: unknown): AlertRecord | undefined {
  if (!isRecord(value) || typeof value.message !== 'string' || value.message === '') return undefined;
  const type =
    value.type === 'error' || value.type === 'warning' || value.type === 'info' ? value.type : undefined;
  return type ? { message: value.message, type } : { message: value.message };
}

/**
 * The alert of the banner at the top of the app: one the server publishes for everyone, otherwise
 * the connection-lost banner of the store. It asks the server for as long as it is mounted.
 */
export function useAppAlert(): AlertRecord | undefined {
  const alertApp = useAppSelector(selectAlertApp);
  const [serverAlert, setServerAlert] = useState<AlertRecord | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const fetchAlert = () =>
      call('app.alert', {}, (error, result) => {
        // A failed or empty answer keeps what shows; the next poll tries again.
        if (!mounted || error || !isRecord(result)) return;
        setServerAlert(readServerAlert(result.alert));
      });
    const first = setTimeout(fetchAlert, FIRST_ALERT_POLL_MS);
    const every = setInterval(fetchAlert, AppConfig.timeouts.alerts.app);
    return () => {
      mounted = false;
      clearTimeout(first);
      clearInterval(every);
    };
  }, []);

  return serverAlert ?? alertApp;
}
