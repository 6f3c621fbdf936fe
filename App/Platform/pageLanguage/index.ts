/**
 * The page's language follows the app's, so screen readers speak each text in its own language:
 * English for "en", Norwegian Bokmål for the rest, as the text tables read them.
 */
export function setPageLanguage(lang: unknown): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = lang === 'en' ? 'en' : 'nb';
}
