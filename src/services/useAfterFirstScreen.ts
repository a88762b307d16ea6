import { useEffect, useState } from 'react';

import { afterFirstScreen } from '../platform/system';

/** False until the first screen is up (at once on phones): for reads the first screen does not need. */
export function useAfterFirstScreen(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    afterFirstScreen(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, []);
  return ready;
}
