import { useCallback } from 'react';

import { useAppSelector } from '../State/hooks';
import { translate } from './I18n';
import type { TranslateOptions } from './I18n';
import type { TextKey } from './TextKey';

export type T = (key: TextKey, options?: Omit<TranslateOptions, 'locale'>) => string;

/**
 * The text lookup in the user's language (`settings.lang`); the screen renders again when it
 * changes. Screens never set the lookup's language themselves: the language sync does.
 *
 * @example
 * const t = useT();
 * <Text accessibilityLabel={t('logIn')}>{t('logIn').toUpperCase()}</Text>
 */
export function useT(): T {
  const lang = useAppSelector((s) => s.settings.lang);
  return useCallback<T>((key, options) => translate(key, { ...options, locale: lang }), [lang]);
}
