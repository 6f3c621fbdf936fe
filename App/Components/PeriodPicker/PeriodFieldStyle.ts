/*
 * Holds the look of the dates field, the panel under it and the month header, with a separate
 * theme for the calendar library. The style sheet dresses what the app draws itself, while the
 * theme reaches the day cells the library draws. Field and panel share one width worked out from
 * the window, which keeps the calendar lined up under the field.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '../../Theme/Colors';

/**
 * The window less a margin of 16 on each side, so 358 in a window 390 wide. It is read once, when
 * the module loads. The 32 must change together with the marginHorizontal of field and panel.
 */
const FIELD_WIDTH = Dimensions.get('window').width - 32;

/**
 * The calendar draws only its side borders: the field above and the select button below close the
 * box, which is why only the button's lower corners are rounded. fieldOpen is laid over field and
 * thickens the border inside the fixed height of 40, so opening does not push the panel down.
 */
export const styles = StyleSheet.create({
  labelRow: { marginHorizontal: 16, marginBottom: 6 },
  label: { color: 'rgb(117,117,117)', fontSize: 11, fontFamily: 'SFUIDisplay-Regular' },
  field: {
    height: 40,
    width: FIELD_WIDTH,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FAFAFA',
    borderWidth: 1,
    borderColor: 'rgba(126,126,126,0.1)',
  },
  fieldOpen: { borderWidth: 2, borderColor: Colors.primaryColor },
  fieldText: { fontSize: 15, color: 'rgb(33,33,33)', fontFamily: 'SFUIDisplay-Regular' },
  fieldIcon: { width: 18, height: 18, resizeMode: 'contain', tintColor: Colors.primaryColor },
  panel: { width: FIELD_WIDTH, marginHorizontal: 16 },
  calendar: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: 'rgba(126,126,126,0.1)' },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  monthArrow: { padding: 10 },
  monthTitle: {
    fontSize: 16,
    fontWeight: '300',
    fontFamily: 'SFUIDisplay-Regular',
    color: Colors.primaryColor,
  },
  weekdayRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  weekday: {
    width: 40,
    textAlign: 'center',
    marginBottom: 7,
    fontSize: 16,
    fontFamily: 'SFUIDisplay-Regular',
    fontWeight: '300',
    color: Colors.primaryColor,
  },
  selectButton: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: Colors.white,
  },
  selectText: {
    color: Colors.primaryColor,
    fontSize: 14,
    fontFamily: 'SFUIDisplay-Medium',
    letterSpacing: 1.3,
  },
});

// The calendar's look: a selected day on the primary colour with rounded corners, band cells of
// 38 by 34, today in blue, disabled days grey.
export const calendarTheme = {
  calendarBackground: Colors.white,
  selectedDayBackgroundColor: Colors.primaryColor,
  selectedDayTextColor: Colors.white,
  todayTextColor: Colors.blue,
  dayTextColor: Colors.black,
  textDisabledColor: Colors.grey1,
  monthTextColor: Colors.primaryColor,
  textSectionTitleColor: Colors.primaryColor,
  textDayFontFamily: 'SFUIDisplay-Regular',
  textMonthFontFamily: 'SFUIDisplay-Regular',
  textDayHeaderFontFamily: 'SFUIDisplay-Regular',
  textDayFontSize: 18,
  textDayFontWeight: '600' as const,
  textMonthFontSize: 16,
  textMonthFontWeight: '300' as const,
  textDayHeaderFontSize: 16,
  textDayHeaderFontWeight: '300' as const,
  'stylesheet.day.basic': { selected: { backgroundColor: Colors.primaryColor, borderRadius: 10 } },
  'stylesheet.day.period': { base: { width: 38, height: 34, alignItems: 'center' } },
};
