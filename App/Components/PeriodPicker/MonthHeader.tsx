import { Image, Pressable, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { translate } from '../../Texts/I18n';
import { Images } from '../../Theme/Images';
import { withPressFeedback } from '../PressFeedback';
import { Text } from '../Text';
import { styles } from './PeriodFieldStyle';

// The calendar's own header is one "adjustable" element that screen readers in a browser cannot
// name; this one has a heading and two buttons, and the weekday names from Monday on.

type Props = {
  /** The month shown (the calendar's date object: getMonth and getFullYear). */
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
  lang: string;
  testID?: string;
};

type LocaleTable = { monthNames: string[]; dayNamesShort: string[] };

export function MonthHeader({ month, addMonth, lang, testID }: Props) {
  const locale: LocaleTable = LocaleConfig.locales[lang === 'en' ? 'en' : 'nb'] ?? LocaleConfig.locales[''];
  const title = month ? `${locale.monthNames[month.getMonth()] ?? ''} - ${month.getFullYear()}` : '';
  // Sunday comes first in the tables; the week starts on Monday.
  const weekdays = [...locale.dayNamesShort.slice(1), locale.dayNamesShort[0] ?? ''];
  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate(direction === 'left' ? 'a11y_previous_month' : 'a11y_next_month', {
        locale: lang,
      })}
      hitSlop={12}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      style={withPressFeedback(styles.monthArrow, { icon: true })}
      testID={`${testID}.${direction}Arrow`}
    >
      <Image
        source={direction === 'left' ? Images.ic_cal_arrow_left : Images.ic_cal_arrow_right}
        style={styles.arrow}
      />
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.monthRow}>
        {arrow('left')}
        <Text style={styles.monthTitle} accessibilityRole="header" testID={`${testID}.title`}>
          {title}
        </Text>
        {arrow('right')}
      </View>
      <View style={styles.weekdayRow}>
        {weekdays.map((name) => (
          <Text key={name} style={styles.weekday} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}
