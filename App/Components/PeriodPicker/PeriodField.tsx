import { Image, Pressable, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Images } from '../../Theme/Images';
import { withPressFeedback } from '../PressFeedback';
import { Text } from '../Text';
import { TextSpacing } from '../TextSpacing';
import { LazyCalendar } from './LazyCalendar';
import { styles, calendarTheme } from './PeriodFieldStyle';
import { translate } from '../../Texts/I18n';
import { isDayOpen, namedDayMarks, todayString } from './periodRules';
import type { CalendarDay, PeriodMarks } from './periodRules';

type Props = {
  /** Shown above the field in capitals. */
  label: string;
  /** The field's text (see periodText). */
  text: string;
  isOpen: boolean;
  /** A press on the field opens or closes the calendar. */
  onToggle: () => void;
  marks: PeriodMarks;
  /** Latest day that can be chosen, "YYYY-MM-DD"; none for no limit. */
  maxDate?: string;
  /** Only days that are open (not past, not after the limit, not taken) reach this. */
  onDayPress: (day: CalendarDay, longPress: boolean) => void;
  selectText: string;
  onSelect: () => void;
  /** Interface language of the month and weekday names. */
  lang: string;
  testID: string;
};

/** The dates field with its calendar panel under it while open. */
export function PeriodField({
  label,
  text,
  isOpen,
  onToggle,
  marks,
  maxDate,
  onDayPress,
  selectText,
  onSelect,
  lang,
  testID,
}: Props) {
  // Built anew at every opening, so it shows the current month.
  const today = todayString();
  const press = (longPress: boolean) => (day: DateData) => {
    if (!isDayOpen(day.dateString, { minDate: today, maxDate, marks: marks.markedDates })) return;
    onDayPress(day, longPress);
  };
  return (
    <View>
      <TextSpacing spacing={1.3} viewStyle={styles.labelRow} textStyle={styles.label}>
        {label.toUpperCase()}
      </TextSpacing>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text}`}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        onPress={onToggle}
        style={withPressFeedback([styles.field, isOpen && styles.fieldOpen])}
        testID={`${testID}-field`}
      >
        <Text style={styles.fieldText} numberOfLines={1} testID={`${testID}-text`}>
          {text}
        </Text>
        <Image source={Images.ic_calendar} style={styles.fieldIcon} />
      </Pressable>
      {isOpen ? (
        <View style={styles.panel} testID={`${testID}-calendar`}>
          <LazyCalendar
            key={`${lang}-${today}`}
            lang={lang}
            monthHeader
            current={today}
            minDate={today}
            maxDate={maxDate}
            markedDates={namedDayMarks(marks.markedDates, {
              chosen: translate('a11y_chosen', { locale: lang }),
              taken: translate('a11y_day_taken', { locale: lang }),
              first: translate('a11y_period_first', { locale: lang }),
              last: translate('a11y_period_last', { locale: lang }),
            })}
            markingType={marks.markingType}
            firstDay={1}
            hideExtraDays
            showWeekNumbers={false}
            onDayPress={press(false)}
            onDayLongPress={press(true)}
            theme={calendarTheme}
            style={styles.calendar}
            testID={`${testID}-month`}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={selectText}
            onPress={onSelect}
            style={withPressFeedback(styles.selectButton)}
            testID={`${testID}-select`}
          >
            <Text style={styles.selectText}>{selectText.toUpperCase()}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
