/*
 * Pins down the after-hours rules with starts on known weekdays: on weekdays the time before 06:00
 * and after 18:00 counts, at the weekend the whole day does. The table covers the flag and the
 * minutes, the last test the fee.
 */
import { afterHoursFee, afterHoursMinutes, isAfterHours } from './estimateRules';

// Monday 4 January 2027 … Saturday 9 January, in the phone's own time.
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2027, 0, day, hour, minute, second);
const MON = 4;
const FRI = 8;
const SAT = 9;
const SUN = 10;

describe('after hours', () => {
  // Columns are the name, start, length in hours, expected flag and expected minutes. From 05:00
  // for 14 hours the job ends at 19:00, so 60 minutes fall before 06:00 and 60 after 18:00, which
  // makes 120.
  it.each([
    ['weekday 07:00 for 2 hours', at(MON, 7), 2, false, 0],
    ['weekday 06:00 to 18:00 exactly', at(MON, 6), 12, false, 0],
    ['weekday 16:00:59 for 2 hours (seconds dropped)', at(MON, 16, 0, 59), 2, false, 0],
    ['weekday 05:59 for 1 hour', at(MON, 5, 59), 1, true, 1],
    ['weekday 05:00 for 2 hours', at(MON, 5), 2, true, 60],
    ['weekday 17:00 for 2 hours', at(MON, 17), 2, true, 60],
    ['weekday 16:01 for 2 hours', at(MON, 16, 1), 2, true, 1],
    ['weekday 18:00 for 2 hours', at(MON, 18), 2, true, 120],
    ['weekday 05:00 for 14 hours: both ends', at(MON, 5), 14, true, 120],
    ['weekday 22:00 for 4 hours, split at midnight', at(MON, 22), 4, true, 240],
    ['Friday 23:00 for 2 hours into Saturday', at(FRI, 23), 2, true, 120],
    ['Sunday 23:00 for 2 hours into Monday', at(SUN, 23), 2, true, 120],
    ['Saturday 10:00 for 2 hours', at(SAT, 10), 2, true, 120],
    ['Saturday with no length: after hours, no minutes', at(SAT, 10), 0, true, 0],
  ])('%s', (_, pick, hours, after, minutes) => {
    expect(isAfterHours(pick, hours)).toBe(after);
    expect(afterHoursMinutes(pick, hours)).toBe(minutes);
  });

  it('charges half the hourly rate an after-hours hour, in cents', () => {
    // From 22:00 all 4 hours count, so the fee is 4 × 333.33 / 2 = 666.66.
    const service = { minHours: { value: 4 }, rateHours: { value: 333.33 } };
    expect(afterHoursFee(at(MON, 22), service)).toBe(666.66);
    expect(afterHoursFee(at(MON, 5), { minHours: { value: 2 }, rateHours: { value: 450 } })).toBe(225);
    // 1 minute at 100 an hour: 0.8333… cents rounds to 0.83.
    expect(afterHoursFee(at(MON, 5, 59), { minHours: { value: 1 }, rateHours: { value: 100 } })).toBe(0.83);
    // With neither length nor rate the fee is 0, even on a Saturday.
    expect(afterHoursFee(at(SAT, 10), {})).toBe(0);
  });
});
