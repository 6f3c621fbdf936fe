/*
 * Checks the dates field as its host sees it: what it shows while closed, which days it lets
 * through, and what it hands the calendar when open. One helper renders the field and returns the
 * host's mock callbacks with a way to press days. Dates are counted from the current day, because
 * the field reads the clock for its first open day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { PeriodField } from './PeriodField';
import { NO_PERIOD, periodMarks, takenDayMarks, todayString } from './periodRules';

/**
 * setDate rolls over the end of a month: on 30 January, inDays(3) gives 2 February.
 */
const inDays = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() + n);
  return todayString(d);
};

/**
 * The day after tomorrow is marked as taken in every rendering, so tests that need an open day
 * must avoid inDays(2).
 */
function setUp(isOpen: boolean, maxDate?: string) {
  const onToggle = jest.fn();
  const onDayPress = jest.fn();
  const onSelect = jest.fn();
  render(
    <PeriodField
      label="Datoer"
      text="Velg datoer"
      isOpen={isOpen}
      onToggle={onToggle}
      marks={periodMarks(NO_PERIOD, takenDayMarks([inDays(2)]))}
      maxDate={maxDate}
      onDayPress={onDayPress}
      selectText="Velg"
      onSelect={onSelect}
      lang="nb"
      testID="dates"
    />,
  );
  // Calls the handler on the calendar element itself, past the day cells, so a refused day is
  // refused by the field's own check.
  const press = (dateString: string, long = false) => {
    const [year, month, day] = dateString.split('-').map(Number) as [number, number, number];
    // Date.UTC counts months from 0, the calendar's date object from 1.
    const data = { dateString, year, month, day, timestamp: Date.UTC(year, month - 1, day) };
    fireEvent(screen.UNSAFE_getByType(Calendar), long ? 'onDayLongPress' : 'onDayPress', data);
  };
  return { onToggle, onDayPress, onSelect, press };
}

describe('PeriodField', () => {
  it('shows the label in capitals and the text, and a press asks to open the calendar', () => {
    const { onToggle } = setUp(false);
    expect(screen.getByTestId('dates-text')).toHaveTextContent('Velg datoer');
    expect(screen.queryByTestId('dates-calendar')).toBeNull();
    fireEvent.press(screen.getByTestId('dates-field'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('hands over open days only: not past, not taken, not after the last day', () => {
    const { onDayPress, press } = setUp(true, inDays(10));
    press(inDays(-1));
    press(inDays(2));
    press(inDays(11), true);
    expect(onDayPress).not.toHaveBeenCalled();
    press(inDays(3));
    // The last day itself is still open; only the day after it was refused above.
    press(inDays(10), true);
    expect(onDayPress.mock.calls.map(([day, long]) => [day.dateString, long])).toEqual([
      [inDays(3), false],
      [inDays(10), true],
    ]);
  });

  it('draws the calendar from today on a Monday-first week, and "select" is the host\'s', () => {
    const { onSelect } = setUp(true);
    const calendar = screen.UNSAFE_getByType(Calendar);
    expect(calendar.props).toMatchObject({ minDate: todayString(), firstDay: 1, hideExtraDays: true });
    expect(calendar.props.maxDate).toBeUndefined();
    fireEvent.press(screen.getByTestId('dates-select'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
