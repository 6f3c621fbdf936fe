import dayjs from 'dayjs';

const DAY = 'YYYY-MM-DD';

/**
 * The day a key moves to in a month grid: a day left or right, a week up or down, the week's
 * first or last day (Home, End), a month back or on (Page Up, Page Down, the day kept where the
 * month has it). Null for any other key.
 */
export function movedDay(from: string, key: string, firstDay: number): string | null {
  const day = dayjs(from);
  const intoWeek = (day.day() - firstDay + 7) % 7;
  const moves: Record<string, () => dayjs.Dayjs> = {
    ArrowLeft: () => day.subtract(1, 'day'),
    ArrowRight: () => day.add(1, 'day'),
    ArrowUp: () => day.subtract(7, 'day'),
    ArrowDown: () => day.add(7, 'day'),
    Home: () => day.subtract(intoWeek, 'day'),
    End: () => day.add(6 - intoWeek, 'day'),
    PageUp: () => day.subtract(1, 'month'),
    PageDown: () => day.add(1, 'month'),
  };
  const move = moves[key];
  return move ? move().format(DAY) : null;
}

/**
 * The grid's one Tab stop in the month shown ("YYYY-MM"): the day last moved to, else the first
 * chosen day, else today, else the month's first day, each only while it lies in that month.
 */
export function gridStop(
  month: string,
  { moved, chosen, today }: { moved: string | null; chosen: readonly string[]; today: string },
): string {
  const inMonth = (d: string | null | undefined): d is string => !!d && d.startsWith(`${month}-`);
  if (inMonth(moved)) return moved;
  const firstChosen = [...chosen].sort().find(inMonth);
  if (firstChosen) return firstChosen;
  return inMonth(today) ? today : `${month}-01`;
}
