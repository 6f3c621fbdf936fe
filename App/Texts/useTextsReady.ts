import { useEffect, useState, useSyncExternalStore } from 'react';

import { hasTexts, loadTexts, subscribeTexts } from './I18n';

export const TEXTS_RETRY_MS = 2000;

/**
 * Whether the table of `lang` is in; fetches it (again after a failed try) while it is not.
 * `null` waits: the language is not known yet.
 */
export function useTextsReady(lang: string | null): boolean {
  const ready = useSyncExternalStore(subscribeTexts, () => lang !== null && hasTexts(lang));
  const [tries, setTries] = useState(0);
  useEffect(() => {
    if (ready || lang === null) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    loadTexts(lang).catch(() => {
      if (live) timer = setTimeout(() => setTries((n) => n + 1), TEXTS_RETRY_MS);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [ready, lang, tries]);
  return ready;
}
