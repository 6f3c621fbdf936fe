/*
 * Takes the allowed keys from the English table, as types only.
 */
import type { EnglishTexts } from './English';

export type TextKey = keyof typeof EnglishTexts;
