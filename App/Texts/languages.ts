import type { TextKey } from './TextKey';

/** An interface language; `english_name` is also the text key of its label. */
export type Language = {
  id: number;
  english_name: TextKey & ('Norwegian' | 'English');
  language_code: 'nb' | 'en';
};

export const LANGUAGES: readonly Language[] = Object.freeze([
  { id: 1, english_name: 'Norwegian', language_code: 'nb' },
  { id: 2, english_name: 'English', language_code: 'en' },
]);
