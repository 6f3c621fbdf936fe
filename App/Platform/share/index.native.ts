/*
 * Reports the share sheet as available on phones, without any check.
 */
import type { ShareService } from './types';

export const sharing: ShareService = {
  sheetAvailable: () => true,
};

export type { ShareService } from './types';
