// The card scanner. No camera scanner exists for the web target, so it reports itself unavailable
// and a scan ends as a cancelled one: nothing changes on the form.

export type ScannedCard = {
  cardNumber?: string;
  cvv?: string;
  cardholderName?: string;
  expiryMonth?: number;
  expiryYear?: number;
};

export type ScanOptions = { hideLogo: boolean; manualEntry: boolean; guideColor?: string };

export const cardScanner = {
  isAvailable: (): boolean => false,
  prepare: (): void => undefined,
  scan: (_options: ScanOptions): Promise<ScannedCard | null> => Promise.resolve(null),
};
