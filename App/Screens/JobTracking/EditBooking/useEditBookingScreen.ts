/*
 * Holds the state of a booking being edited and runs its requests: load, update and close. The job
 * from the route fills the form at once; the load sent on mount and later socket events replace it
 * through fill. Edits stay local until save turns them into one multipart form. Refs hold what
 * late callbacks must read fresh: the current job, the address parts, the next photo id and the
 * timers. On unmount the timers and the socket listener are stopped, so nothing started here acts
 * on a closed screen through them.
 */
import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { EditBookingAction } from '../../../Actions/EditBookingAction';
import type { ImageOptionDialogHandle } from '../../../Components/ImageOptionDialog';
import type { MenuBookingRequestDialogHandle } from '../../../Components/MenuBookingRequestDialog';
import { showToast } from '../../../Components/Toast';
import { NavigationActions } from '../../../Navigation/navActions';
import type { RouteParamList } from '../../../Navigation/routeParams';
import { imagePicker } from '../../../Platform/imagePicker';
import { reverseGeocode } from '../../../Platform/places';
import type { BookedJob } from '../../../Server/records';
import { listenForJobEvents } from '../../../Shell/jobSocket';
import { selectSessionAuth } from '../../../State/selectors/account';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import { useT } from '../../../Texts/useT';
import { deliveredJob, firstError, payloadFor } from '../jobRules';
import {
  appointmentOf,
  canRemovePhoto,
  editFormParts,
  isTooLarge,
  keptPhotos,
  MAX_PHOTOS,
  partsFromGeocode,
  partsFromJob,
  placeFromJob,
} from './editBookingRules';
import type { PhotoEntry, PlaceData, PlaceParts } from './editBookingRules';
import { useAppStore } from '../../../State/hooks';

/**
 * Milliseconds between the tap on a sheet's button and the action it starts. Each wait runs on a
 * timer that unmounting clears, so leaving the screen in that time cancels the action.
 */
export const CAMERA_MS = 100;
export const LIBRARY_MS = 200;
export const CLOSE_JOB_MS = 300;
export const SUPPORT_MS = 500;
const PICK_OPTIONS = { title: 'Choose your photo', maxWidth: 1000, maxHeight: 800, folder: 'images' };

type Timer = ReturnType<typeof setTimeout> | undefined;

/**
 * Both refs belong to the screen that renders the dialogs. They are null while a dialog is not
 * mounted, which is why the calls on them are optional.
 */
export type EditBookingRefs = {
  menu: RefObject<MenuBookingRequestDialogHandle | null>;
  photoSheet: RefObject<ImageOptionDialogHandle | null>;
};

/** The edited booking: its fields, its three requests, the place search, the photos and the socket. */
export function useEditBookingScreen(params: RouteParamList['EditBookingScreen'], refs: EditBookingRefs) {
  const store = useAppStore();
  const t = useT();
  const [job, setJob] = useState<BookedJob>(params.dataFromHome);
  // The same job as the state, for callbacks that outlive a render. The socket listener is created
  // once and would otherwise keep comparing events with the job of the first render. Only fill may
  // change the two, and it does so together.
  const jobRef = useRef(params.dataFromHome);
  const [locationData, setLocationData] = useState<PlaceData>(() => placeFromJob(params.dataFromHome));
  const [date, setDate] = useState(() => appointmentOf(params.dataFromHome));
  const [dataImage, setDataImage] = useState<PhotoEntry[]>(() => keptPhotos(params.dataFromHome, 0));
  // Photo ids go on from the opening job's; each later one is fresh.
  const nextId = useRef(params.dataFromHome.images?.length ?? 0);
  const [description, setDescription] = useState(params.dataFromHome.description ?? '');
  // Off at first: a job merely opened has nothing to save. A new place, an added or removed photo
  // or typed text turns it on through changed.
  const [isEnabledSaveButton, setSaveEnabled] = useState(false);
  const parts = useRef<PlaceParts>(partsFromJob(params.dataFromHome));
  // Number of the latest place pick, used to recognise geocoder answers that arrive too late.
  const geocodeTurn = useRef(0);
  const timers = useRef<{ camera?: Timer; library?: Timer; close?: Timer; support?: Timer }>({});
  const alive = useRef(true);

  const session = () => selectSessionAuth(store.getState());
  const back = () => store.dispatch(NavigationActions.back());

  /** Fills the view from a job; what was added or typed and not saved goes. */
  const fill = (next: BookedJob) => {
    jobRef.current = next;
    setJob(next);
    setLocationData(placeFromJob(next));
    setDate(appointmentOf(next));
    // Kept photos get new ids at each fill. A job opened with two images holds ids 0 and 1;
    // filling it again with two gives 2 and 3 and moves the counter to 4. An id is therefore not
    // reused, and the list keys stay unique.
    const kept = keptPhotos(next, nextId.current);
    nextId.current += kept.length;
    setDataImage(kept);
    setDescription(next.description ?? '');
  };

  const detail = useRequestOutcome({
    success: EditBookingAction.getJobDetailEditBookingSuccess,
    failure: EditBookingAction.getJobDetailEditBookingFailure,
    onSuccess: (envelope) => {
      const loaded = envelope?.data?.job;
      // A reply without a job leaves the form as the route params filled it.
      if (loaded) fill(loaded);
    },
    onFailure: (error) => {
      // Without its details the booking is not edited, so a failed load also leaves the screen. A
      // failed update or close only shows its message and keeps the user's entries.
      showToast(firstError(error).errorMessage, 'error');
      back();
    },
  });
  const update = useRequestOutcome({
    success: EditBookingAction.updateJobEditBookingSuccess,
    failure: EditBookingAction.updateJobEditBookingFailure,
    onSuccess: (envelope) => {
      if (envelope?.data === undefined || envelope.data === null) return;
      showToast(t('your_job_is_updated'), 'success');
      // The opening screen is told before this one goes, and only after a reply that carries data.
      // The callback is optional.
      params.onResultEditData?.();
      back();
    },
    onFailure: (error) => showToast(firstError(error).errorMessage, 'error'),
  });
  const close = useRequestOutcome({
    success: EditBookingAction.deleteJobEditBookingSuccess,
    failure: EditBookingAction.deleteJobEditBookingFailure,
    onSuccess: (envelope) => {
      if (envelope?.data === undefined || envelope.data === null) return;
      showToast(t('your_job_is_cancelled'), 'success');
      // A closed job has nothing to step back to, so this goes to the home screen instead of one
      // screen back.
      store.dispatch(NavigationActions.resetTo('HomeScreen'));
    },
    onFailure: (error) => showToast(firstError(error).errorMessage, 'error'),
  });

  // Kept in a ref so that the effect can call it without depending on functions that are new in
  // each render, which would load the job again and again.
  const opening = useRef(() => {
    const { token, lang } = session();
    if (token)
      detail.send(
        EditBookingAction.requestGetJobDetailEditBooking({ token, lang, id: jobRef.current._id ?? '' }),
      );
  });
  useEffect(() => {
    // Set here and not only at creation: React's strict mode runs the clean-up and then the effect
    // again on the same refs, which would otherwise leave this false.
    alive.current = true;
    opening.current();
    // The same object is filled in later by the handlers, so the clean-up also sees timers started
    // long after this line.
    const pending = timers.current;
    const stopListening = listenForJobEvents(selectSessionAuth(store.getState()).token, {
      'notification:updateJob': (raw) => {
        const payload = payloadFor('notification:updateJob', raw, jobRef.current);
        const delivered = payload ? deliveredJob(payload, jobRef.current) : undefined;
        // This is the fill of the first render, which works because it touches only refs and state
        // setters. An event that yields no job for this booking changes nothing.
        if (delivered) fill(delivered);
      },
    });
    return () => {
      alive.current = false;
      Object.values(pending).forEach((x) => clearTimeout(x));
      stopListening();
      store.dispatch(EditBookingAction.getJobDetailEditBookingClear());
    };
  }, [store]);

  // Save depends on the comment being non-empty, whatever else changed: a photo added beside an
  // empty comment leaves it off. Typing must pass the new text, because description still holds
  // the old one until the next render.
  const changed = (text = description) => setSaveEnabled(text !== '');

  // A new place drops the old parts; only the latest pick's geocoding may fill them again.
  const onPlace = (
    _row: unknown,
    details: { formatted_address?: string; geometry?: { location?: { lat?: number; lng?: number } } },
  ) => {
    const lat = details.geometry?.location?.lat ?? 0;
    const lng = details.geometry?.location?.lng ?? 0;
    setLocationData({
      formatted_address: details.formatted_address ?? '',
      geometry: { location: { lat, lng } },
    });
    changed();
    // Null and not undefined, so a save sent before the geocoder answers writes all three parts as
    // null instead of leaving them out.
    parts.current = { suburb: null, city: null, country: null };
    const turn = ++geocodeTurn.current;
    reverseGeocode({ latitude: lat, longitude: lng }).then(
      (found) => {
        // Two quick picks get turns 1 and 2. If the answer for 1 arrives last, 1 no longer equals
        // 2 and it is ignored. An empty result or a failure keeps the nulls.
        if (turn === geocodeTurn.current && found[0]) parts.current = partsFromGeocode(found[0]);
      },
      () => undefined,
    );
  };
  const openPlaceSearch = () =>
    store.dispatch(NavigationActions.navigate('LocationScreen', { returnData: onPlace }));

  const addPhoto = (photo: PhotoEntry['avatarSource'] & object) => {
    // Either source may be missing. A photo whose size is unknown passes the check.
    const size = photo.fileSize ?? photo.file?.size;
    if (isTooLarge(size)) {
      showToast('The file size is too large', 'error');
      return;
    }
    const id = nextId.current++;
    // The limit is checked against the list as it is when the update runs, since the picker may
    // return many renders after the tap. A photo beyond the limit is dropped; its id is then
    // skipped, which does no harm.
    setDataImage((list) =>
      list.length >= MAX_PHOTOS ? list : [...list, { id, avatarSource: photo, imageUrl: '' }],
    );
    changed();
  };
  const pick = async (source: 'camera' | 'library') => {
    const outcome =
      source === 'camera'
        ? await imagePicker.launchCamera(PICK_OPTIONS)
        : await imagePicker.launchLibrary(PICK_OPTIONS);
    // The picker can stay open while the screen goes away. After that neither the sheet nor the
    // form may be touched.
    if (!alive.current) return;
    refs.photoSheet.current?.setModalVisible(false);
    if (outcome.kind === 'picked') addPhoto(outcome.photo);
    else if (outcome.kind === 'failed') showToast(outcome.message, 'error');
  };
  const later = (source: 'camera' | 'library') => {
    // A second tap on the same source restarts its wait, so one picker opens and not two. Camera
    // and library have separate timers.
    clearTimeout(timers.current[source]);
    timers.current[source] = setTimeout(
      () => void pick(source),
      source === 'camera' ? CAMERA_MS : LIBRARY_MS,
    );
  };
  const removePhoto = (id: number) => {
    if (!canRemovePhoto(dataImage)) return;
    setDataImage((list) => list.filter((p) => p.id !== id));
    changed();
  };

  const save = () => {
    const { token, lang } = session();
    // Needs a signed-in session, and a second press while an update is running sends nothing.
    if (!token || update.isRunning) return;
    const form = new FormData();
    for (const part of editFormParts(dataImage, description, locationData, parts.current)) {
      // Photos go through the platform's own helper, with the type that already has its fallback.
      // The other parts are plain strings. Appending inside the loop keeps the order set by
      // editFormParts.
      if (part.name === 'files')
        imagePicker.appendPhoto(form, 'files', { ...part.photo, mimeType: part.type }, part.fileName);
      else form.append(part.name, part.value);
    }
    detail.forget();
    update.send(
      EditBookingAction.requestUpdateJobEditBooking({
        token,
        lang,
        id: jobRef.current._id ?? '',
        body: form,
      }),
    );
  };

  const supportStep = () => {
    if (!session().token) showToast('Please log in and try again', 'info');
  };

  return {
    job,
    locationData,
    date,
    dataImage,
    description,
    canSave: isEnabledSaveButton && !update.isRunning,
    busy: detail.isRunning || update.isRunning || close.isRunning,
    back,
    openPlaceSearch,
    onDescription: (text: string) => {
      setDescription(text);
      // Clearing the comment turns Save off again.
      changed(text);
    },
    openPhotoSheet: () => refs.photoSheet.current?.setModalVisible(true),
    photoSheet: {
      onSelectCamera: () => later('camera'),
      onPickPhoto: () => later('library'),
      onShowHideMenuBottom: (visible: boolean) => refs.photoSheet.current?.setModalVisible(visible),
    },
    removePhoto,
    save,
    supportStep,
    menu: {
      onCloseJobButton: () => {
        refs.menu.current?.setModalVisible(false);
        clearTimeout(timers.current.close);
        timers.current.close = setTimeout(() => {
          // The session is read when the timer fires, not at the tap, so a sign-out during the
          // wait stops the request.
          const { token, lang } = session();
          if (!token || close.isRunning) return;
          detail.forget();
          close.send(
            EditBookingAction.requestDeleteJobEditBooking({ token, lang, id: jobRef.current._id ?? '' }),
          );
        }, CLOSE_JOB_MS);
      },
      onAskSupportButton: () => {
        refs.menu.current?.setModalVisible(false);
        clearTimeout(timers.current.support);
        timers.current.support = setTimeout(supportStep, SUPPORT_MS);
      },
      onCancelMenuButton: () => refs.menu.current?.setModalVisible(false),
    },
  };
}
