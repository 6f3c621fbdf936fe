import type { Store } from 'redux';

import { I18n } from '../Texts/I18n';

type Shape = { settings?: { lang?: unknown }; _persist?: { rehydrated?: boolean } };

/** The page's own language, which screen readers and the browser's translation read. */
function setPageLang(lang: string): void {
  if (typeof document !== 'undefined' && document.documentElement) document.documentElement.lang = lang;
}

/**
 * Sets the text language, and on the web the page's, from `settings` once the restore has ended
 * and whenever `lang` changes. Dates and calendars read `settings` themselves.
 */
export function syncLanguage(store: Store): () => void {
  let lastLang: unknown;
  let wasRestored = false;
  return store.subscribe(() => {
    const state = store.getState() as Shape;
    const lang = state.settings?.lang;
    const restored = state._persist?.rehydrated === true;
    const justRestored = restored && !wasRestored;
    wasRestored = restored;
    if (lang === lastLang && !justRestored) return;
    lastLang = lang;
    if (typeof lang !== 'string' || lang === '') return;
    I18n.locale = lang;
    setPageLang(lang);
  });
}
