import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';
import type { Calendar, DateData } from 'react-native-calendars';
// The calendar's own day faces, drawn inside our day: it has no way to keep them out of the Tab order.
import BasicDay from 'react-native-calendars/src/calendar/day/basic';
import PeriodDay from 'react-native-calendars/src/calendar/day/period';
import type { DayProps } from 'react-native-calendars/src/calendar/day';

import { InertOnWeb } from '../InertOnWeb';
import { gridStop, movedDay } from './dayGridRules';
import { todayString } from './periodRules';

// A month grid is one Tab stop, as a date grid is: the arrow keys, Home, End, Page Up and Page
// Down move the focus from day to day and month to month, Enter or Space choose the focused day.

type KeyEvent = { key: string; preventDefault(): void };

type Grid = {
  stop: string;
  /** Whether a key moved the focus, so the day that became the stop takes it; asked once. */
  claimFocus(): boolean;
  onFocusDay(day: string): void;
  onKey(on: string, e: KeyEvent): void;
};

const GridContext = createContext<Grid | null>(null);

type CalendarProps = ComponentProps<typeof Calendar>;
type DayComponentProps = DayProps & { date?: DateData };

function GridDay(props: DayComponentProps) {
  const grid = useContext(GridContext);
  const date = props.date;
  const dateString = date?.dateString ?? '';
  const isStop = grid?.stop === dateString;
  const self = useRef<View>(null);
  useEffect(() => {
    if (isStop && grid?.claimFocus()) self.current?.focus();
  }, [isStop, grid]);
  const closed =
    props.state === 'disabled' ||
    props.marking?.disabled === true ||
    props.marking?.disableTouchEvent === true;
  const Face = props.markingType === 'period' ? PeriodDay : BasicDay;
  return (
    <Pressable
      ref={self}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityState={{ disabled: closed }}
      aria-disabled={closed}
      onPress={closed ? undefined : () => props.onPress?.(date)}
      onLongPress={closed ? undefined : () => props.onLongPress?.(date)}
      {...(Platform.OS === 'web'
        ? {
            tabIndex: isStop ? 0 : -1,
            onFocus: () => grid?.onFocusDay(dateString),
            onKeyDown: (e: KeyEvent) => grid?.onKey(dateString, e),
          }
        : {})}
      testID={props.testID}
    >
      {/* Out of reach: the face is a button of its own that would take the clicks and a Tab stop. */}
      <InertOnWeb inert>
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
          <Face
            theme={props.theme}
            state={props.state}
            markingType={props.markingType}
            marking={{ ...props.marking, disableTouchEvent: true }}
            date={dateString}
            testID={`${props.testID}.face`}
          >
            {props.children}
          </Face>
        </View>
      </InertOnWeb>
    </Pressable>
  );
}

const chosenDays = (marks: CalendarProps['markedDates']) =>
  Object.entries(marks ?? {})
    .filter(([, mark]) => mark.selected)
    .map(([day]) => day);

/** The calendar's props that make its month one Tab stop, and the context its days read. */
export function useDayGrid(props: CalendarProps) {
  const { current, firstDay = 0, markedDates, onMonthChange } = props;
  const [month, setMonth] = useState(() => (current ?? todayString()).slice(0, 7));
  const [moved, setMoved] = useState<string | null>(null);
  // Set only to turn the calendar to a month a key moved into; cleared once it has turned.
  const [turnTo, setTurnTo] = useState<string | undefined>(undefined);
  // The month of that turn until the calendar reports it: its reports of earlier turns come late.
  const turning = useRef<string | null>(null);
  const focusOnStop = useRef(false);
  const stop = gridStop(month, { moved, chosen: chosenDays(markedDates), today: todayString() });

  // The day the focus is on, or is on its way to while the month turns: a key pressed meanwhile
  // reaches a day that still shows the month before.
  const focused = useRef<string | null>(null);
  const onFocusDay = useCallback((day: string) => {
    if (turning.current === null) focused.current = day;
  }, []);
  const onKey = useCallback(
    (on: string, e: KeyEvent) => {
      const from = focused.current ?? on;
      const to = movedDay(from, e.key, firstDay);
      if (!to) return;
      e.preventDefault();
      focusOnStop.current = true;
      focused.current = to;
      setMoved(to);
      if (to.slice(0, 7) !== from.slice(0, 7)) {
        turning.current = to.slice(0, 7);
        setMonth(to.slice(0, 7));
        setTurnTo(to);
      }
    },
    [firstDay],
  );
  const claimFocus = useCallback(() => {
    const claimed = focusOnStop.current;
    focusOnStop.current = false;
    return claimed;
  }, []);
  const grid = useMemo(
    () => ({ stop, claimFocus, onFocusDay, onKey }),
    [stop, claimFocus, onFocusDay, onKey],
  );

  const calendarProps: Partial<CalendarProps> = {
    initialDate: turnTo,
    dayComponent: GridDay,
    onMonthChange: (day: DateData) => {
      const shown = day.dateString.slice(0, 7);
      if (turning.current === shown) {
        turning.current = null;
        setTurnTo(undefined);
      } else if (turning.current === null) {
        // The header's arrows turned it.
        setMonth(shown);
      }
      onMonthChange?.(day);
    },
  };
  return { grid, calendarProps };
}

export function DayGridProvider({ grid, children }: { grid: Grid; children: ReactNode }) {
  return <GridContext.Provider value={grid}>{children}</GridContext.Provider>;
}
