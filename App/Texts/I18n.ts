import { EnglishTexts } from './English';
import { NorwegianTexts } from './Norwegian';
import type { TextKey } from './TextKey';

export type Lang = 'nb' | 'en';

let current: string = 'nb';

export const I18n = {
  get locale() {
    return current;
  },
  set locale(code: string) {
    current = code;
  },
};

/** English for "en"; Norwegian for "nb", "no" and any other code. */
const tableFor = (code: string | undefined): Record<TextKey, string> =>
  code === 'en' ? EnglishTexts : NorwegianTexts;

export function translate(key: TextKey, options?: { locale?: string; defaultValue?: string }): string {
  return tableFor(options?.locale ?? current)[key] ?? options?.defaultValue ?? key;
}
