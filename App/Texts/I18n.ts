// Own lookup, not i18n-js/i18next: flat tables, a current language and a default text are all we need.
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
export const tableLang = (code: string): Lang => (code === 'en' ? 'en' : 'nb');

// Each table is a chunk of its own: only the language in use is fetched at start, the other
// when it is chosen (see languageSync).
const LOADERS: Record<Lang, () => Promise<Table>> = {
  en: () => import('./English').then((m) => m.EnglishTexts),
  nb: () => import('./Norwegian').then((m) => m.NorwegianTexts),
};

const tables: Partial<Record<Lang, Table>> = {};
const loading: Partial<Record<Lang, Promise<void>>> = {};
const listeners = new Set<() => void>();

/** Puts a table in at once (Jest's set-up holds both from the start). */
export function addTexts(lang: Lang, table: Table): void {
  tables[lang] = table;
  listeners.forEach((listener) => listener());
}

export const hasTexts = (code: string): boolean => tables[tableLang(code)] !== undefined;

/** Fetches the table of a language once; a failed fetch is tried again on the next call. */
export function loadTexts(code: string): Promise<void> {
  const lang = tableLang(code);
  if (tables[lang]) return Promise.resolve();
  return (loading[lang] ??= LOADERS[lang]().then(
    (table) => addTexts(lang, table),
    (err: unknown) => {
      delete loading[lang];
      throw err;
    },
  ));
}

/** Hears each table that comes in. */
export function subscribeTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const hasText = (table: Table, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

// A language whose table is not in yet answers from the other one, never with bare keys.
const tableFor = (code: string): Table | undefined => {
  const lang = tableLang(code);
  return tables[lang] ?? tables[lang === 'en' ? 'nb' : 'en'];
};

function lookup(key: string, options: TranslateOptions | string | undefined): string {
  // A bare code in place of the options is only ever the current language, so it is not read.
  const given = typeof options === 'object' ? options : undefined;
  const table = tableFor(given?.locale || current);
  const text = table && hasText(table, key) ? table[key] : undefined;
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

// The Norwegian table's one text of its own, asked for as data only.
const NORWEGIAN_ONLY: ReadonlySet<string> = new Set(['vipps_payment_success']);

/** Whether a text of data is a key: both tables hold the same keys, so whichever is in tells. */
export function isTextKey(key: string): key is TextKey {
  const table = tableFor(current);
  return table !== undefined && hasText(table, key) && !NORWEGIAN_ONLY.has(key);
}
