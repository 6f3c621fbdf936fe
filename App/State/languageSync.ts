import type { Store } from 'redux';

import { setPageLanguage } from '../Platform/pageLanguage';
import { I18n } from '../Texts/I18n';

type Shape = { settings?: { lang?: unknown }; _persist?: { rehydrated?: boolean } };

/**
 * Sets the text language (and the web page's) from `settings` at once, again when the restore
 * has ended, and whenever `lang` changes.
 */
export function syncLanguage(store: Store): () => void {
  const apply = (lang: unknown) => {
    if (typeof lang === 'string' && lang !== '') I18n.locale = lang;
    setPageLanguage(lang);
  };
  let lastLang: unknown = (store.getState() as Shape).settings?.lang;
  apply(lastLang);
  let wasRestored = false;
  return store.subscribe(() => {
    const state = store.getState() as Shape;
    const lang = state.settings?.lang;
    const restored = state._persist?.rehydrated === true;
    const justRestored = restored && !wasRestored;
    wasRestored = restored;
    if (lang === lastLang && !justRestored) return;
    lastLang = lang;
    apply(lang);
  });
}
