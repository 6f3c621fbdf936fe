// TEMP until the shared formatter lands.
export const amountText = (unit: string, value: number) =>
  `${unit}${(Math.round(value * 100) / 100).toFixed(2)}`;
export const roundToCents = (value: number) => Math.round(value * 100) / 100;
