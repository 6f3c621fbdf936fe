import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

type IdleApi = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// However busy the app stays, the menu is made within this time.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `run` once the app has nothing else to do; hands back the cancel. */
function whenIdle(run: () => void): () => void {
  const api = globalThis as IdleApi;
  if (api.requestIdleCallback && api.cancelIdleCallback) {
    const handle = api.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => api.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * The drawer's content, out of sight until the drawer opens: made once the screen behind it has
 * drawn and taken its answers (the first idle moment), or at once when the drawer opens first.
 * It then stays.
 */
export function MenuWhenIdle({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const [made, setMade] = useState(false);
  // Opened first: made now, and kept when the drawer closes again.
  if (open && !made) setMade(true);
  useEffect(() => (made ? undefined : whenIdle(() => setMade(true))), [made]);
  return made || open ? children : null;
}
