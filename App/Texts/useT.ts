// Stand-in until the shared hook lands on main.
import { useCallback } from 'react';

import { useAppSelector } from '../State/hooks';
import { translate, type TranslateOptions } from './I18n';
import type { TextKey } from './TextKey';

export function useT() {
  const lang = useAppSelector((s) => s.settings.lang);
  return useCallback(
    (key: TextKey, options?: TranslateOptions) => translate(key, { locale: lang, ...options }),
    [lang],
  );
}
