// Own lookup, not i18n-js/i18next: flat tables, a current language and a default text are all we need.
import { EnglishTexts } from './English';
import { NorwegianTexts } from './Norwegian';
import type { TextKey } from './TextKey';

export type Lang = 'nb' | 'en';

export interface TranslateOptions {
  /** Language of this lookup only; absent or empty means the current language. */
  locale?: string;
  /** Returned when the table has no text for the key. */
  defaultValue?: string;
}

let current: string = 'nb';

/** The current language. Screens copy `settings.lang` into it when they open. */
export const I18n = {
  get locale(): string {
    return current;
  },
  set locale(code: string) {
    current = code;
  },
};

type Table = Readonly<Record<string, string>>;

/** English for "en"; Norwegian for "nb", for the workers' "no" and for any other code. */
const tableFor = (code: string): Table => (code === 'en' ? EnglishTexts : NorwegianTexts);

const hasText = (table: Table, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

function lookup(key: string, options: TranslateOptions | string | undefined): string {
  // A bare code in place of the options is only ever the current language, so it is not read.
  const given = typeof options === 'object' ? options : undefined;
  const table = tableFor(given?.locale || current);
  const text = hasText(table, key) ? table[key] : undefined;
  return text ?? given?.defaultValue ?? key;
}

/** The text of a key; placeholders such as {{orderId}} come back as they stand. */
export function translate(key: TextKey, options?: TranslateOptions | string): string {
  return lookup(key, options);
}

/** Lookup of a key that arrives as data (a server unit, a language's English name). */
export function translateDataKey(key: string, options?: TranslateOptions): string {
  return lookup(key, options);
}

export function isTextKey(key: string): key is TextKey {
  return hasText(EnglishTexts, key);
}
