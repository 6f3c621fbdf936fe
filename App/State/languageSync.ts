import type { Store } from 'redux';

import { I18n } from '../Texts/I18n';

type Shape = { settings?: { lang?: unknown }; _persist?: { rehydrated?: boolean } };

/** Sets the text language from `settings` once the restore has ended and whenever `lang` changes. */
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
    if (typeof lang === 'string' && lang !== '') I18n.locale = lang;
  });
}
