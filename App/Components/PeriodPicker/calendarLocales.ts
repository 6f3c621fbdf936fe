import nb from 'dayjs/locale/nb';
import { LocaleConfig } from 'react-native-calendars';

// Month and weekday names of every calendar in the app, registered once when this loads.
LocaleConfig.locales.nb = {
  monthNames: nb.months as string[],
  monthNamesShort: nb.monthsShort as string[],
  dayNames: nb.weekdays as string[],
  dayNamesShort: ['søn', 'man', 'tir', 'ons', 'tor', 'fre', 'lør'],
  today: 'I dag',
};
LocaleConfig.locales.en = {
  monthNames: [
    'January', 'February', 'March', 'April', 'May', 'June',
    'July', 'August', 'September', 'October', 'November', 'December',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
}; // prettier-ignore

/** Makes calendars drawn from now on name months and days in the interface language. */
export function setCalendarLocale(lang: string): void {
  LocaleConfig.defaultLocale = lang === 'en' ? 'en' : 'nb';
}
