import type { Middleware, Store } from 'redux';

import { isTypedAction } from './actionListeners';

import { SettingsType } from '../Actions/SettingsAction';
import { showToast } from '../Components/Toast';
import { setPageLanguage } from '../Platform/pageLanguage';
import { hasTexts, I18n, loadTexts, translate } from '../Texts/I18n';

type Shape = { settings?: { lang?: unknown }; _persist?: { rehydrated?: boolean } };

/**
 * Sets the text language (and the web page's) from `settings` at once, again when the restore
 * has ended, and whenever `lang` changes. The table of the language in use is fetched once it
 * is known: at once without a restore, else once the stored choice is in (`restoring`).
 */
export function syncLanguage(store: Store<Shape>, restoring = false): () => void {
  const apply = (lang: unknown, fetch: boolean) => {
    if (typeof lang === 'string' && lang !== '') {
      I18n.locale = lang;
      if (fetch) loadTexts(lang).catch(() => undefined);
    }
    setPageLanguage(lang);
  };
  let lastLang: unknown = store.getState().settings?.lang;
  apply(lastLang, !restoring);
  let wasRestored = false;
  return store.subscribe(() => {
    const state = store.getState();
    const lang = state.settings?.lang;
    const restored = !restoring || state._persist?.rehydrated === true;
    const justRestored = restored && !wasRestored;
    wasRestored = restored;
    if (lang === lastLang && !justRestored) return;
    lastLang = lang;
    apply(lang, restored);
  });
}

/**
 * A language chosen whose table is not in yet changes nothing until it is: then every text
 * turns at once. When it cannot be fetched the language stays, and a toast says why.
 */
export const languageMiddleware: Middleware<object, Shape> = (api) => (next) => (action) => {
  if (!isTypedAction(action)) return next(action);
  const lang = action.lang;
  if (action.type !== SettingsType.CHANGE_LANGUAGE || typeof lang !== 'string') return next(action);
  if (hasTexts(lang)) return next(action);
  loadTexts(lang).then(
    () => next(action),
    () => {
      const shown = api.getState().settings?.lang;
      showToast(
        translate('connection_error', { locale: typeof shown === 'string' ? shown : undefined }),
        'error',
      );
    },
  );
  return action;
};
