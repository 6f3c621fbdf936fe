import { useEffect, useRef } from 'react';
import type { EffectCallback } from 'react';

/**
 * Runs `effect` once, when the component opens, and its clean-up when it closes. The effect reads
 * what it needs when it runs; values it reads later should go through refs (`useLatest`).
 */
export function useOnOpen(effect: EffectCallback) {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
}
