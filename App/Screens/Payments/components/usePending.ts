import { useCallback, useRef, useState } from 'react';

import { useOnOpen } from '../../../Components/useOnOpen';

export type Pending = {
  /** True while any tracked request runs. */
  busy: boolean;
  /** The same, read at once (a second press in the same frame sees the first). */
  isBusy: () => boolean;
  /** Runs one request and counts it while it runs. */
  track: <T>(work: () => Promise<T>) => Promise<T>;
};

/**
 * One counter for every request a screen runs, so that the first to end does not lift the
 * overlay while another still runs.
 */
export function usePending(): Pending {
  const count = useRef(0);
  const alive = useRef(true);
  const [busy, setBusy] = useState(false);
  useOnOpen(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  });
  const isBusy = useCallback(() => count.current > 0, []);
  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    count.current += 1;
    setBusy(true);
    try {
      return await work();
    } finally {
      count.current -= 1;
      if (alive.current && count.current === 0) setBusy(false);
    }
  }, []);
  return { busy, isBusy, track };
}
