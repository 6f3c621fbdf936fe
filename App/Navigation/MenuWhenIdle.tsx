import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { whenIdle } from '../Components/whenIdle';

// However busy the app stays, the menu is made within this time.
const IDLE_TIMEOUT_MS = 2000;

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
  useEffect(() => (made ? undefined : whenIdle(() => setMade(true), IDLE_TIMEOUT_MS)), [made]);
  return made || open ? children : null;
}
