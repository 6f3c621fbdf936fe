/*
 * Holds the Norwegian texts, which `loadTexts` fetches as a chunk of its own; the record type
 * demands a text for each English key.
 */
import type { TextKey } from './TextKey';

export const NorwegianTexts: Record<TextKey, string> = {
  update_success: 'Appen er oppdatert',
  ok: 'Greit',
  error: 'Feil',
  connection_error: 'Det oppstod problemer med serverkontakt. Forsøk å restarte appen og prøv igjen.',
  token_expired: 'Av hensyn til sikkerhet blir du automatisk logget ut. Vennligst logg inn igjen.',
  ip_block_error:
    'Din tilgang er blokkert. Dersom du er utenfor Norge kan dette være årsaken. Trenger du hjelp? support@kelvar.no',
};
