/*
 * Holds the add form of a stay and sends it. On opening it fetches the registered days and turns
 * them into calendar marks; day presses pass through nextPeriod, and `add` builds the body from
 * the fields and posts it. Success clears the form and goes back, a refusal clears it and fetches
 * the marks again, and no answer leaves the fields filled.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  type CalendarDay,
  type DayMarks,
  nextPeriod,
  NO_PERIOD,
  type PeriodChoice,
  takenDayMarks,
} from '../../../Components/PeriodPicker/periodRules';
import { showToast } from '../../../Components/Toast';
import { useOnOpen } from '../../../Components/useOnOpen';
import { ArrivalRequests, envelopeOf, replyError } from '../../../Server/CabinExtrasRequests';
import { useT } from '../../../Texts/useT';
import { stayBody } from './arrivalRules';
import { useSession } from '../../../State/hooks';

/** Which input is open: none, the calendar, the arrival or the departure time. */
export type Focus = -1 | 3 | 4 | 5;

/** The add form of a stay: period, times and comment; the cabin's registered days are marked. */
export function useArrivalAdd(goBack: () => void) {
  const t = useT();
  const auth = useSession();
  const { cabinId } = auth;
  const [focusOn, setFocusOn] = useState<Focus>(-1);
  const [choice, setChoice] = useState<PeriodChoice>(NO_PERIOD);
  const [arrivalTime, setArrivalTime] = useState('');
  const [departureTime, setDepartureTime] = useState('');
  const [description, setDescription] = useState('');
  const [currentJobDates, setCurrentJobDates] = useState<DayMarks>({});
  const [isApiResponsed, setIsApiResponsed] = useState(false);
  // Both requests check this after their await, so once it is false a late reply sets no state,
  // shows no message and does not call goBack.
  const alive = useRef(true);
  // loadRegisteredDays is created once and would keep the first render's session; it reads this
  // ref to get the current one.
  const ctx = useRef({ auth, cabinId });
  // Without a dependency list this runs after every render, and before the effect below starts the
  // first load.
  useLayoutEffect(() => {
    ctx.current = { auth, cabinId };
  });
  useOnOpen(() => () => {
    alive.current = false;
  });

  const loadRegisteredDays = useCallback(async () => {
    const reply = await ArrivalRequests.registeredDays(ctx.current.auth, ctx.current.cabinId);
    if (!alive.current) return;
    const envelope = envelopeOf(reply);
    if (!envelope) return;
    if (envelope.error) {
      showToast(replyError(reply) ?? '', 'error', 'short');
      return;
    }
    // An empty list leaves the marks as they were.
    if (reply.status === 200 && Array.isArray(envelope.data) && envelope.data.length > 0) {
      setCurrentJobDates(takenDayMarks(envelope.data));
    }
  }, []);

  useEffect(() => {
    void loadRegisteredDays();
  }, [loadRegisteredDays]);

  // Pressing the open input closes it, and pressing another switches to it: with 3 open, 4 gives
  // 4, and 4 again gives -1.
  const toggle = (which: Focus) => setFocusOn((now) => (now === which ? -1 : which));
  // Works from the newest choice, so quick presses build on each other.
  const onDayPress = (day: CalendarDay, longPress: boolean) =>
    setChoice((now) => nextPeriod(now, day, { longPress }));
  // The calendar closes only when both ends are chosen. The start is checked first, so an empty
  // choice gives one message and not two.
  const onSelect = () => {
    if (!choice.start) showToast(t('select_start'), 'info', 'short');
    else if (!choice.end) showToast(t('select_end'), 'info', 'short');
    else setFocusOn(-1);
  };
  const clearForm = () => {
    setChoice(NO_PERIOD);
    setDescription('');
    setArrivalTime('');
    setDepartureTime('');
  };
  // Times and comment are optional: empty times are sent as noon.
  const canAdd = Boolean(choice.start && choice.end) && !isApiResponsed;

  // Two presses before the button shows it is busy must still send one stay.
  const adding = useRef(false);
  const add = async () => {
    // `canAdd` belongs to the render that made this function and can still be true on a second
    // press; the ref has already changed by then.
    if (!canAdd || adding.current) return;
    adding.current = true;
    setIsApiResponsed(true);
    const reply = await ArrivalRequests.add(
      ctx.current.auth,
      ctx.current.cabinId,
      stayBody(choice.start, choice.end, arrivalTime, departureTime, description),
    );
    // Freed before the returns below, so a refusal or no answer does not block the next try.
    adding.current = false;
    if (!alive.current) return;
    setIsApiResponsed(false);
    const envelope = envelopeOf(reply);
    if (!envelope) return;
    if (envelope.error) {
      showToast(replyError(reply) ?? '', 'error', 'short');
      clearForm();
      // Days registered since the form opened can then show as marked before the user chooses
      // again.
      void loadRegisteredDays();
      return;
    }
    showToast(t('registration_added'), 'success', 'short');
    clearForm();
    goBack();
  };

  return {
    focusOn,
    setFocusOn,
    toggle,
    choice,
    onDayPress,
    onSelect,
    currentJobDates,
    arrivalTime,
    setArrivalTime,
    departureTime,
    setDepartureTime,
    description,
    setDescription,
    isApiResponsed,
    canAdd,
    add,
  };
}
