import { useEffect, useState } from 'react';

import type { DevHost } from './DevHost';

/**
 * Redraws on every change of the host. The host mutates its calls and chart in place, so a
 * counter is what tells React that something changed.
 */
export function useHostVersion(host: DevHost): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const unsubscribe = host.subscribe(() => setVersion((v) => v + 1));
    return () => {
      unsubscribe();
    };
  }, [host]);
  return version;
}
