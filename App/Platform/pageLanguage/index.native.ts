/** Phones have no page: the texts carry the language themselves. */
export function setPageLanguage(_lang: unknown): void {}
