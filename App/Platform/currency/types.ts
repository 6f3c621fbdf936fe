/** Rates against a base: how many units of each currency make one unit of the base. */
export type RateTable = Readonly<Record<string, number>>;

export type CurrencyConverter = {
  setBase(code: string): void;
  setRates(rates: RateTable): void;
  /** The amount in `to`, rounded once, half-up, to cents; null when a rate is missing. */
  convert(amount: number, from: string, to: string): number | null;
};
