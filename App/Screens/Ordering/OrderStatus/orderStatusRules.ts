import { dayTitler, groupByDay, type Section } from '../../../Components/pagedList';

export type StatusOrder = {
  _id?: string;
  status?: string;
  date?: string;
  jobId?: string | number;
  package?: { type?: number; name?: string };
  earningAndPayment?: { date?: string };
};

export type { Section };

const NEW_STATUSES = new Set(['paid', 'unpaid']);
const DONE_STATUSES = new Set(['completed']);

/**
 * New takes paid and unpaid orders, Done the completed ones; other statuses are in neither tab.
 * Each tab in day sections as the reply orders them; inside a day the later order stands first.
 */
export function splitTabs<T extends StatusOrder>(
  list: readonly T[] | null | undefined,
  lang: string,
  todayWord: string,
  now: Date = new Date(),
) {
  const orders = Array.isArray(list) ? list : [];
  const titleOf = dayTitler(lang, todayWord, now);
  const tab = (statuses: ReadonlySet<string>) =>
    groupByDay(
      orders.filter((o) => statuses.has(o.status ?? '')),
      (o) => titleOf(o.date, o),
    );
  return { newOrders: tab(NEW_STATUSES), done: tab(DONE_STATUSES) };
}

export type ChosenDay = { dateString: string; timestamp: number };

/** Position of the pressed day among the chosen ones, by timestamp; -1 when there is none. */
export function isContainDay(
  chosen: readonly ChosenDay[] | null | undefined,
  day: ChosenDay | null | undefined,
): number {
  if (!chosen || chosen.length === 0 || !day) return -1;
  return chosen.findIndex((d) => d.timestamp === day.timestamp);
}

/** A press on a chosen day removes it; any other day is added at the end. */
export function toggleDay(chosen: readonly ChosenDay[], day: ChosenDay): ChosenDay[] {
  const at = isContainDay(chosen, day);
  return at < 0 ? [...chosen, day] : chosen.filter((_, i) => i !== at);
}

/** The order request's `date`: the chosen days, or "" for every day. */
export const dateQuery = (chosen: readonly ChosenDay[]): string[] | '' =>
  chosen.length === 0 ? '' : chosen.map((d) => d.dateString);

/** Dropdown options: "all" first, then each package's name in reply order. */
export const packageOptions = (allWord: string, packages: readonly { name?: string }[]): string[] => [
  allWord,
  ...packages.map((p) => p.name ?? ''),
];

/** Option 0 is every package; option n the n-th package. */
export function packageAt<T>(packages: readonly T[], option: number): T | null {
  return option <= 0 ? null : (packages[option - 1] ?? null);
}

const LOOKS = {
  1: { icon: 'ic_gravel', colour: 'rgb(42,43,117)' },
  2: { icon: 'ic_salt', colour: 'rgb(191,53,12)' },
  3: { icon: 'ic_snow', colour: 'rgb(87,170,240)' },
} as const;

/** The row's icon and colour by package type; any other type looks like gravel. */
export function packageLook(type: number | undefined) {
  return LOOKS[type as 1 | 2 | 3] ?? LOOKS[1];
}

/** Marks of the chosen days: each a selected one-day period. */
export function chosenDayMarks(chosen: readonly ChosenDay[], colour: string) {
  return Object.fromEntries(
    chosen.map((d) => [
      d.dateString,
      { startingDay: true, endingDay: true, color: colour, textColor: 'white' },
    ]),
  );
}
