// Phones load the whole bundle at once: the calendar is imported as it is.
export { CalendarView as LazyCalendar } from './CalendarModule';
