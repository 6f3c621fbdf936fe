import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { OpenerCallbacks } from '../Navigation/routeParams';
import { useLatest } from './useLatest';

/**
 * The opener's side: `reading` stays false until `resume()`, and while a screen opened with
 * `callbacks` is on top; as that one closes, `onResume` reads what came meanwhile. The callbacks
 * stay the same functions for the screen's life.
 */
export function useOpenerPause(onResume: () => void) {
  const reading = useRef(false);
  const latest = useLatest(onResume);
  const [protocol] = useState(() => {
    const pause = () => {
      reading.current = false;
    };
    const resume = () => {
      reading.current = true;
      latest.current();
    };
    const callbacks = { onResume: pause, onPause: pause, onDestroy: resume };
    return { resume, callbacks };
  });
  useEffect(
    () => () => {
      reading.current = false;
    },
    [],
  );
  return { reading, ...protocol };
}

/**
 * The opened screen's side: its opener stops reading before this screen's first paint, and
 * reads again once this screen closes.
 */
export function usePauseOpener(params: OpenerCallbacks | undefined) {
  const opener = useLatest(params);
  useLayoutEffect(() => {
    opener.current?.onResume?.();
  }, [opener]);
  useEffect(() => () => opener.current?.onDestroy?.(), [opener]);
}
