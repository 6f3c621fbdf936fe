import { useMemo } from 'react';
import type { ComponentProps } from 'react';
import { Calendar } from 'react-native-calendars';

import { setCalendarLocale } from './calendarLocales';
import { DayGridProvider, useDayGrid } from './DayGrid';
import { MonthHeader } from './MonthHeader';

type HeaderProps = Omit<ComponentProps<typeof MonthHeader>, 'lang'>;

export type CalendarViewProps = ComponentProps<typeof Calendar> & {
  /** Interface language of the month and weekday names. */
  lang: string;
  /** Our own month header (a heading and named arrows) in place of the calendar's. */
  monthHeader?: boolean;
};

/** The calendar library with the app's locale tables; loaded only when a calendar first opens. */
export function CalendarView({ lang, monthHeader = false, ...props }: CalendarViewProps) {
  setCalendarLocale(lang);
  const { grid, calendarProps } = useDayGrid(props);
  // One header for the language: a new one at each drawing would be mounted anew and drop the
  // focus from its arrow as the month turns.
  const customHeader = useMemo(
    () => (monthHeader ? (header: HeaderProps) => <MonthHeader {...header} lang={lang} /> : undefined),
    [monthHeader, lang],
  );
  return (
    <DayGridProvider grid={grid}>
      <Calendar {...props} {...calendarProps} {...(customHeader ? { customHeader } : {})} />
    </DayGridProvider>
  );
}
