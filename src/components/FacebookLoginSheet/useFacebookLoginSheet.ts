import { useEffect, useState, useSyncExternalStore } from 'react';

import { facebookStandIn, type StandInAccount } from '@/services/facebook';

/**
 * The waiting Facebook login and the test accounts it may pick from. The accounts are fetched once
 * per waiting login; a later login fetches afresh.
 */
export function useFacebookLoginSheet() {
  const pending = useSyncExternalStore(facebookStandIn.subscribe, facebookStandIn.pendingLogin);
  const [fetched, setFetched] = useState<{ login: object; accounts: StandInAccount[] | null } | null>(null);

  useEffect(() => {
    if (!pending) return;
    let live = true;
    facebookStandIn.listAccounts().then(
      (accounts) => live && setFetched({ login: pending, accounts }),
      () => live && setFetched({ login: pending, accounts: null }),
    );
    return () => {
      live = false;
    };
  }, [pending]);

  const current = fetched && fetched.login === pending ? fetched : null;
  return {
    visible: pending !== null,
    /** The accounts, null while they load or when they could not be fetched. */
    accounts: current?.accounts ?? null,
    loading: current === null,
    failed: current !== null && current.accounts === null,
    onChoose: (account: StandInAccount) => void facebookStandIn.choose(account),
    onCancel: facebookStandIn.cancel,
  };
}
