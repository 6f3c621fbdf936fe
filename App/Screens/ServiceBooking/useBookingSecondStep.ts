/*
 * Keeps the state of the second booking step and sends the finished job to the server. A picked
 * time is checked in onDateChange and is either stored with no fee or put to the user as an
 * after-hours question, whose confirmation stores it with one. That fee joins the insurance and
 * coupon from the route params in the estimate, and the estimate of the moment is written into the
 * request. The outcome handlers then lead home, show the failure, or rebuild the stack with the
 * login screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { InstantBookingAction } from '../../Actions/InstantBookingAction';
import { isPlainRefusal } from '../../Actions/standardWorker';
import type { ImageOptionDialogHandle } from '../../Components/ImageOptionDialog';
import type { MenuBookingRequestDialogHandle } from '../../Components/MenuBookingRequestDialog';
import { showToast } from '../../Components/Toast';
import type { WarningTimeDialogHandle } from '../../Components/WarningTimeDialog';
import { NavigationActions } from '../../Navigation/navActions';
import type { BookingSecondStepParams } from '../../Navigation/routeParams';
import { showAlert } from '../../Platform/alert';
import { imagePicker } from '../../Platform/imagePicker';
import type { PickedPhoto, PickOutcome } from '../../Platform/imagePicker';
import { newIdempotencyKey } from '../../Server/idempotencyKey';
import type { BookableServiceDetail, PlaceDetails } from '../../Server/records';
import { selectToken } from '../../State/selectors/account';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import {
  canInstantBook,
  failureCode,
  failureMessage,
  isPhotoTooLarge,
  isTooSoon,
  latestAppointment,
  MAX_PHOTOS,
} from './bookingRules';
import { afterHoursFee, computeEstimate, estimationRecord, isAfterHours } from './estimateRules';
import { useAppStore } from '../../State/hooks';

/**
 * The id is local to this screen and serves to remove a photo; it is not sent with the booking.
 */
export type PhotoEntry = { id: number; avatarSource: PickedPhoto; imageUrl: string };

export const TOO_SOON = 'Sorry, you have to book a service 3 hours starting from the current time';
export const TOO_LATE = 'Sorry, a service can be booked at most two years ahead';
export const TOO_LARGE = 'The file size is too large';
const PICK_OPTIONS = { title: 'Choose your photo', maxWidth: 1000, maxHeight: 800, folder: 'images' };
const SIGNED_OUT_CODE = 90005;

type Timer = 'camera' | 'library' | 'question' | 'close';

/**
 * The second booking step: place, appointment time (with the after-hours question and fee),
 * comment and photos, and the create-job request with the estimate as it stands.
 */
export function useBookingSecondStep(params: Partial<BookingSecondStepParams> | undefined) {
  const store = useAppStore();
  // The service and the coupon are fixed at the first draw, whereas the insurance is read from the
  // params on every draw.
  const [data] = useState<Partial<BookableServiceDetail>>(() => params?.item ?? {});
  const [couponCodeData] = useState(() => params?.couponCodeData ?? null);
  const [locationData, setLocationData] = useState<PlaceDetails | null>(null);
  const [date, setDate] = useState<Date | null>(null);
  // The fee that belongs to `date`. Each handler that sets one sets the other, so a fee does not
  // outlive the time it was worked out for.
  const [hourFree, setHourFree] = useState(0);
  const [description, setDescription] = useState('');
  const [dataImage, setDataImage] = useState<PhotoEntry[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const nextId = useRef(1);
  const warning = useRef<WarningTimeDialogHandle>(null);
  const menu = useRef<MenuBookingRequestDialogHandle>(null);
  const photoSheet = useRef<ImageOptionDialogHandle>(null);
  const timers = useRef<Partial<Record<Timer, ReturnType<typeof setTimeout>>>>({});
  // One key for one booking, kept through its repeats until the server has made the job or
  // plainly refused it: a repeat after a lost answer gets the job made the first time.
  const bookingKey = useRef<string | null>(null);

  const later = useCallback((which: Timer, ms: number, run: () => void) => {
    clearTimeout(timers.current[which]);
    timers.current[which] = setTimeout(run, ms);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    // Without the cleanup a delayed alert or photo picker could still open over the next screen.
    return () => {
      Object.values(pending).forEach(clearTimeout);
      store.dispatch(InstantBookingAction.postInstantBookingClear());
    };
  }, [store]);

  // With a minimum charge of 100, insurance 29, a fee of 30 and a 10 percent commission, the base
  // is 159, GST 15.9 and the total 174.9 before a coupon.
  const estimate = useMemo(
    () =>
      computeEstimate({
        service: data,
        insurance: params?.insurance ?? 0,
        coupon: couponCodeData,
        fee: hourFree,
      }),
    [data, params?.insurance, couponCodeData, hourFree],
  );

  const booking = useRequestOutcome({
    success: InstantBookingAction.postInstantBookingSuccess,
    failure: InstantBookingAction.postInstantBookingFailure,
    onSuccess: (envelope) => {
      // An answer without data leaves the user on this screen, and a further press reuses the same
      // key.
      if (envelope?.data) store.dispatch(NavigationActions.resetTo('HomeScreen'));
    },
    onFailure: (error) => {
      // Stands before the early return, so the key is dropped on a plain refusal whatever the
      // failure code.
      if (isPlainRefusal(error)) bookingKey.current = null;
      showToast(failureMessage(error), 'error');
      if (failureCode(error) !== SIGNED_OUT_CODE) return;
      const fromView = 'ReduxNavigation';
      store.dispatch(
        NavigationActions.reset(
          [
            { routeName: 'HomeScreen', params: { fromView } },
            { routeName: 'LoginScreen', params: { fromView } },
          ],
          1,
        ),
      );
    },
  });

  const openPlace = useCallback(() => {
    store.dispatch(
      NavigationActions.navigate('LocationScreen', {
        // The location screen hands its result back through this callback; until then locationData
        // is null and no job can be sent.
        returnData: (_row: unknown, details: PlaceDetails) => setLocationData(details),
      }),
    );
  }, [store]);

  const onDateChange = useCallback(
    (pick: Date) => {
      // Closed before the checks, so an invalid pick also closes the picker and leaves the earlier
      // time and fee as they were.
      setPickerOpen(false);
      if (!(pick instanceof Date) || Number.isNaN(pick.getTime())) return;
      // Works on a copy, leaving the picker's own Date untouched, and drops the seconds as
      // appointmentWindow does.
      const start = new Date(pick);
      start.setSeconds(0, 0);
      if (isTooSoon(start, new Date())) {
        later('question', 500, () => showAlert('', TOO_SOON));
        return;
      }
      if (start > latestAppointment(new Date())) {
        later('question', 500, () => showAlert('', TOO_LATE));
        return;
      }
      // On a weekday, 17:00 with two minimum hours ends at 19:00, past closing, so the question is
      // asked. The time is not stored yet: that waits for onConfirmAfterHours.
      if (isAfterHours(start, data.minHours?.value ?? 0)) {
        later('question', 500, () => warning.current?.setModalVisible(true, start));
        return;
      }
      setDate(start);
      setHourFree(0);
    },
    [data.minHours?.value, later],
  );

  const onConfirmAfterHours = useCallback(
    (pick: Date | null) => {
      if (!pick) return;
      setDate(pick);
      // For that weekday 17:00 start and an hourly rate of 80, the 60 minutes after 18:00 give 1 ×
      // 80 × 0.5 = 40.
      setHourFree(afterHoursFee(pick, data));
    },
    [data],
  );

  const takePhoto = useCallback((outcome: PickOutcome) => {
    // An outcome that is neither failed nor picked shows no message and just closes the sheet.
    if (outcome.kind === 'failed') showToast(outcome.message, 'error');
    if (outcome.kind === 'picked') {
      const photo = outcome.photo;
      if (isPhotoTooLarge(photo.fileSize ?? photo.file?.size)) showToast(TOO_LARGE, 'error');
      else {
        // Taken outside the state updater, which React may run twice. The counter only grows, so a
        // removed photo's id is not given out again.
        const id = nextId.current++;
        // The limit is checked against the newest list inside the updater, so photos arriving
        // close together cannot pass MAX_PHOTOS; one too many is dropped.
        setDataImage((list) =>
          list.length < MAX_PHOTOS ? [...list, { id, avatarSource: photo, imageUrl: '' }] : list,
        );
      }
    }
    photoSheet.current?.setModalVisible(false);
  }, []);

  // The sheet stays up until the picker answers, since takePhoto is what closes it.
  const onSelectCamera = useCallback(
    () => later('camera', 100, () => void imagePicker.launchCamera(PICK_OPTIONS).then(takePhoto)),
    [later, takePhoto],
  );
  const onPickPhoto = useCallback(
    () => later('library', 200, () => void imagePicker.launchLibrary(PICK_OPTIONS).then(takePhoto)),
    [later, takePhoto],
  );
  const removePhoto = useCallback(
    (id: number) => setDataImage((list) => list.filter((p) => p.id !== id)),
    [],
  );

  const enabled = canInstantBook({
    hasPlace: locationData !== null,
    hasTime: date !== null,
    description,
    photos: dataImage.length,
  });

  const callApiCreateJob = useCallback(() => {
    // Read at the press rather than at the draw, so the request carries the token the store holds
    // now.
    const token = selectToken(store.getState());
    if (!token || !date || !locationData) return;
    const form = new FormData();
    // Photos share one field name and keep the order of the list; one without a file name is
    // called image0.jpg, image1.jpg and so on by its position.
    dataImage.forEach((entry, i) => {
      imagePicker.appendPhoto(
        form,
        'files',
        entry.avatarSource,
        entry.avatarSource.fileName || `image${i}.jpg`,
      );
    });
    // Sent in UTC: a pick of 09:00 on a phone ten hours ahead goes out as 23:00 of the day before.
    form.append('appointmentTime', date.toISOString());
    form.append('serviceId', data._id ?? '');
    form.append('description', description);
    const point = locationData.geometry?.location;
    // Form fields carry text or files, so the nested place and estimation objects are sent as JSON
    // strings.
    form.append(
      'location',
      JSON.stringify({
        name: locationData.formatted_address ?? '',
        geoInfo: { lat: point?.lat ?? 0, lng: point?.lng ?? 0 },
      }),
    );
    // Taken from the same memoized estimate the hook returns, so the insurance, coupon and fee
    // sent are those of the current draw.
    form.append('estimation', JSON.stringify(estimationRecord(estimate)));
    // A press while the booking is on its way sends nothing: one job per booking.
    bookingKey.current ??= newIdempotencyKey('book');
    booking.send(
      InstantBookingAction.requestInstantBooking({
        token,
        bodyRequest: form,
        idempotencyKey: bookingKey.current,
      }),
    );
  }, [store, date, locationData, dataImage, data._id, description, estimate, booking]);

  const onCloseJob = useCallback(() => {
    menu.current?.setModalVisible(false);
    // If the screen is left within the 300 ms, the unmount cleanup cancels this reset.
    later('close', 300, () => store.dispatch(NavigationActions.resetTo('HomeScreen')));
  }, [later, store]);

  const handleBackPress = useCallback(() => {
    store.dispatch(NavigationActions.back());
    return true;
  }, [store]);

  return {
    warning,
    menu,
    photoSheet,
    data,
    estimate,
    couponCodeData,
    locationData,
    date,
    hourFree,
    description,
    setDescription,
    dataImage,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    openPlace,
    onDateChange,
    onConfirmAfterHours,
    onSelectCamera,
    onPickPhoto,
    removePhoto,
    enabled,
    isBooking: booking.isRunning,
    callApiCreateJob,
    onCloseJob,
    handleBackPress,
  };
}
