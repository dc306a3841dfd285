import { useEffect, useState } from 'react';

import { callAsync } from '@/services/server';

/** A season's dates as "seasons.get" gives them; an empty record until then, or after a failure. */
export function useSeasonDates(season: string | false): unknown {
  const [dates, setDates] = useState<unknown>({});
  useEffect(() => {
    if (!season) return;
    let current = true;
    void callAsync('seasons.get', { season }).then((outcome) => {
      // A reply that is no record (null among them) counts as no dates.
      if (current && outcome.kind === 'ok') setDates(outcome.result ?? {});
    });
    return () => {
      current = false;
    };
  }, [season]);
  return dates;
}
