import type { TextKey } from './TextKey';

export const NorwegianTexts: Record<TextKey, string> = {
  update_success: 'Appen er oppdatert',
  ok: 'OK',
};
