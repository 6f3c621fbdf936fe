/*
 * Holds the state behind the place-order screen and returns it to the view together with the
 * actions that change it. Opening loads the packages, the sale terms and the season card; a
 * package and a complete period then lead to an estimate, which enables Next. Next sends the order
 * form, and the answer decides whether the screen closes, confirms the charge, hands over to the
 * card-payment screen or shows the Vipps sheet. Answers arrive long after the render that asked,
 * so they read the newest inputs through `now`, while `alive` and `running` guard the requests
 * made outside the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { CheckExistedAction } from '../../../Actions/CheckExistedAction';
import { CompanySettingAction } from '../../../Actions/CompanySettingAction';
import { ConfirmPlaceOrderAction } from '../../../Actions/ConfirmPlaceOrderAction';
import { EstimatePriceAction } from '../../../Actions/EstimatePriceAction';
import { GetPackagesAction } from '../../../Actions/GetPackagesAction';
import { HomeAction } from '../../../Actions/HomeAction';
import { PaymentExchangeAction } from '../../../Actions/PaymentExchangeAction';
import { PlaceOrderAction } from '../../../Actions/PlaceOrderAction';
import {
  NO_PERIOD,
  keepStartOnly,
  nextPeriod,
  periodMarks,
  periodText,
  takenDayMarks,
} from '../../../Components/PeriodPicker/periodRules';
import type { CalendarDay, DayMarks, PeriodChoice } from '../../../Components/PeriodPicker/periodRules';
import { showToast } from '../../../Components/Toast';
import { NavigationActions } from '../../../Navigation/navActions';
import { showAlert } from '../../../Platform/alert';
import { imagePicker } from '../../../Platform/imagePicker';
import type { PickedPhoto } from '../../../Platform/imagePicker';
import {
  requestOrderVippsCancel,
  requestSaleTermUrl,
  requestVippsCheckout,
} from '../../../Server/PaymentsRequests';
import type { EstimatePriceResult, Order, Package, SeasonCard } from '../../../Server/records';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../State/hooks';
import {
  selectCurrentCabinId,
  selectLang,
  selectSession,
  selectSessionAuth,
} from '../../../State/selectors/account';
import { selectCompanySettingData, selectCurrentCabin } from '../../../State/selectors/home';
import { useAnswersOf } from '../../../State/useAnswersOf';
import { useRequestOutcome } from '../../../State/useRequestOutcome';
import { requestIdOf } from '../../../Actions/createActions';
import { checkoutAddress, isSeasonCard, onCheckSeasonCards, openCheckoutPage } from '../../Payments/shared';
import { useT } from '../../../Texts/useT';
import { useLatest } from '../../../Components/useLatest';
import {
  MAX_PHOTOS,
  cancelledToast,
  createPlaceOrderForm,
  estimateRequest,
  firstErrorCode,
  firstErrorMessage,
  getLimitDate,
  isVippsPackage,
  paymentChoice,
  placeOrderOutcome,
  readEstimate,
  seasonCardCovers,
} from './placeOrderRules';
import { isFilled, isRecord, replyData } from './placeOrderTypes';
import { useOnOpen } from '../../../Components/useOnOpen';

/** Nothing open; the package list; the calendar. */
export type FocusOn = -1 | 0 | 3;

/**
 * Compared with the first error code of a refused checkout, to show a text of its own instead of
 * the server's message.
 */
const VIPPS_CONFIG_ERROR = 2005;
/**
 * Waits in milliseconds between pressing a photo source and opening its picker, and before a
 * picker's error is shown.
 */
const CAMERA_DELAY_MS = 100;
const LIBRARY_DELAY_MS = 200;
const PICK_ERROR_DELAY_MS = 200;
const PICK_OPTIONS = { title: 'Choose your photo', maxWidth: 800, maxHeight: 800, folder: 'images' };

/**
 * Gives undefined for an answer that is not a record, so handlers can pass on whatever they
 * receive.
 */
const envelopeData = (answer: unknown): unknown => (isRecord(answer) ? answer.data : undefined);

/** The signed-in token and the current cabin ("" while none), read when a request goes out. */

/** The place-order screen's state and actions; the view only draws them. */
export function usePlaceOrderScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const t = useT();
  const lang = useAppSelector(selectLang);
  const cabinId = useAppSelector(selectCurrentCabinId);
  const cabin = useAppSelector(selectCurrentCabin);

  // The limit of this opening; the company setting asked for below serves later openings.
  const [limitDate] = useState(() => getLimitDate(selectCompanySettingData(store.getState())));
  const [packages, setPackages] = useState<Package[]>([]);
  // Null until the packages have arrived; the first in the list is then chosen without the user
  // doing anything.
  const [currentService, setCurrentService] = useState<Package | null>(null);
  const [choice, setChoice] = useState<PeriodChoice>(NO_PERIOD);
  const [takenDays, setTakenDays] = useState<DayMarks>({});
  // The price of the current choice, or null when there is none. Each path that makes the choice
  // incomplete has to reset it, because Next relies on it.
  const [estimate, setEstimate] = useState<EstimatePriceResult | null>(null);
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  const [description, setDescription] = useState('');
  const [activeSeasonCard, setSeasonCard] = useState<SeasonCard | null>(null);
  const [saleTermUrl, setSaleTermUrl] = useState('');
  // The placed but unpaid Vipps order, which the sheet's checkout and withdrawal both act on.
  const [currentJobData, setCurrentJobData] = useState<Order | null>(null);
  const [isPaymentModalVisible, setPaymentModalVisible] = useState(false);
  const [isShowWebview, setShowWebview] = useState(false);
  // The same count as `running`, kept as state so that the view redraws when it changes.
  const [ownRequests, setOwnRequests] = useState(0);
  // The sale-terms address is asked for as the screen opens.
  const [saleTermsLoading, setSaleTermsLoading] = useState(
    () => selectCurrentCabinId(store.getState()) !== '',
  );
  // One value covers both the package list and the calendar, so opening one closes the other.
  const [focusOn, setFocusOn] = useState<FocusOn>(-1);

  // What outlives a render: answers arrive later and must read the choice as it is then.
  const now = useLatest({ choice, currentService, description, photos, estimate, packages, currentJobData });
  // Turns false when the screen closes, so that a late reply does not navigate or set state there.
  const alive = useRef(true);
  // A ref changes at once, whereas state waits for the next render. Two quick presses within one
  // render therefore see each other here, which they would not through `ownRequests`.
  const running = useRef(0);
  /** The card the order went out with; the confirmation names this one. */
  const sentCardId = useRef<string | undefined>(undefined);
  /** The order handed to the card-payment screen, and the confirmation it sent for it. */
  const handedOrder = useRef<{ form: FormData; confirmation?: string } | null>(null);

  // Reads the token and language from the store at the moment of the call, so a request sent long
  // after a render still uses the present session.
  const asker = useCallback(() => selectSessionAuth(store.getState()), [store]);

  /** Counts the screen's own requests, so that a second checkout or withdrawal waits. */
  const track = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    running.current += 1;
    setOwnRequests((n) => n + 1);
    try {
      // The `await` is needed: without it `finally` would run as soon as the promise was returned,
      // and the count would drop while the request was still under way.
      return await work();
    } finally {
      // The ref is lowered whether the work succeeds or throws; otherwise one failure would block
      // every later checkout and withdrawal.
      running.current -= 1;
      if (alive.current) setOwnRequests((n) => n - 1);
    }
  }, []);

  // Asks for both job lists of the cabin again, so that a new order can show up once the user is
  // back.
  const requestHomeLists = useCallback(() => {
    const { token, lang: l } = asker();
    dispatch(HomeAction.requestGetNewJobByOwner({ token, lang: l, data: { cabinId, week: 'thisWeek' } }));
    dispatch(HomeAction.requestGetOldJobByOwner({ token, lang: l, data: { cabinId, week: 'nextWeek' } }));
  }, [asker, cabinId, dispatch]);

  // ---- store requests and their answers ----------------------------------------------------

  // The newest choice wins: an answer to an older one is no longer wanted.
  const takenDaysRequest = useRequestOutcome({
    latestWins: true,
    success: CheckExistedAction.checkExistedPackageSuccess,
    failure: CheckExistedAction.checkExistedPackageFailure,
    // A failure keeps the marks of the package chosen before.
    onSuccess: (answer) => setTakenDays(takenDayMarks(envelopeData(answer))),
  });

  const askTakenDays = (pkg: Package | null) => {
    if (!pkg) return;
    takenDaysRequest.send(
      CheckExistedAction.requestCheckExistedPackage({ ...asker(), cabinId, packageId: pkg._id }),
    );
  };

  const estimateRun = useRequestOutcome({
    latestWins: true,
    success: EstimatePriceAction.estimatePriceSuccess,
    failure: EstimatePriceAction.estimatePriceFailure,
    // The price is copied into the screen's own state, so the store slice can be cleared straight
    // away.
    onSuccess: (answer) => {
      dispatch(EstimatePriceAction.estimatePriceClear());
      // An answer without an estimate leaves the period without a price: Next stays off.
      setEstimate(readEstimate(envelopeData(answer)));
    },
    // The old price goes with the failure, which keeps Next off; a failure without a readable
    // message shows no toast.
    onFailure: (failure) => {
      dispatch(EstimatePriceAction.estimatePriceClear());
      setEstimate(null);
      const message = firstErrorMessage(failure);
      if (message) showToast(message, 'error');
    },
  });

  /** A new estimate for the choice; none (and Next disabled) while a side is empty. */
  const askEstimate = (next: PeriodChoice, pkg: Package | null) => {
    const body = estimateRequest(cabinId, next, pkg);
    if (!body) {
      // Without this, an answer still on its way could set a price for a period that has since
      // become incomplete.
      estimateRun.forget();
      setEstimate(null);
      return;
    }
    estimateRun.send(EstimatePriceAction.requestEstimatePrice({ ...asker(), data: body }));
  };

  const packagesRequest = useRequestOutcome({
    success: GetPackagesAction.getPackagesSuccess,
    failure: GetPackagesAction.getPackagesFailure,
    // Another screen's packages request cancelled ours: ask again, or nothing could be ordered.
    onSuperseded: (lost) => packagesRequest.send(lost),
    onSuccess: (answer) => {
      // Anything but a list counts as an empty one, and entries that are not records are dropped
      // before they can reach the view.
      const data = answer?.data;
      const list = Array.isArray(data) ? data.filter(isRecord) : [];
      // An unchanged list leaves the user's chosen package alone instead of jumping back to the
      // first. As `packages` starts empty, an empty answer also stops here: `[]` equals `[]`.
      if (JSON.stringify(list) === JSON.stringify(now.current.packages)) return;
      setPackages(list);
      const first = list[0] ?? null;
      setCurrentService(first);
      askTakenDays(first);
    },
  });

  const confirmRequest = useRequestOutcome({
    success: ConfirmPlaceOrderAction.confirmPlaceOrderSuccess,
    failure: ConfirmPlaceOrderAction.confirmPlaceOrderFailure,
    onSuccess: (answer) => {
      dispatch(ConfirmPlaceOrderAction.confirmPlaceOrderClear());
      const data = envelopeData(answer);
      // Undefined, null, an empty string and `{}` do not count as a confirmation, so the screen
      // stays open without a message.
      if (data === undefined || data === null || data === '' || (isRecord(data) && !isFilled(data))) return;
      requestHomeLists();
      dispatch(NavigationActions.back());
    },
    onFailure: (failure) => {
      showToast(firstErrorMessage(failure), 'error');
      dispatch(ConfirmPlaceOrderAction.confirmPlaceOrderClear());
    },
  });

  // The card-payment screen confirms the order it was handed; once that succeeds, this screen
  // beneath is done too, as if it had confirmed the order itself.
  useAnswersOf(ConfirmPlaceOrderAction.requestConfirmPlaceOrder, (request) => {
    // The form is matched by identity: only a request carrying the very object handed over is
    // ours. A second try with the same form overwrites the id, so the newest request is the one
    // waited for.
    const handed = handedOrder.current;
    if (handed && request.body?.data === handed.form) handed.confirmation = requestIdOf(request);
  });
  useAnswersOf(ConfirmPlaceOrderAction.confirmPlaceOrderSuccess, (answer) => {
    const handed = handedOrder.current;
    if (!handed?.confirmation || requestIdOf(answer) !== handed.confirmation) return;
    // The envelope sits one level deeper than in `confirmRequest`, since this handler receives the
    // whole action. The handover is cleared before leaving, so a further answer cannot navigate
    // back twice.
    if (!isFilled(envelopeData(answer.data))) return;
    handedOrder.current = null;
    requestHomeLists();
    dispatch(NavigationActions.back());
  });

  // Builds a fresh form from the inputs as they are now, not as they were when the request was
  // prepared. The order and its confirmation share this path and differ only in `extra`.
  const formOf = (extra: { cardId?: string; paymentIntentId?: string }) => {
    const { choice: c, currentService: pkg, description: d, photos: p } = now.current;
    return createPlaceOrderForm(
      { cabinId, choice: c, pkg, description: d, photos: p, ...extra },
      imagePicker.appendPhoto,
    );
  };

  const placeRequest = useRequestOutcome({
    success: PlaceOrderAction.placeOrderSuccess,
    failure: PlaceOrderAction.placeOrderFailure,
    onSuccess: (answer) => {
      dispatch(PlaceOrderAction.placeOrderClear());
      const data = answer?.data;
      // An empty answer leaves the screen as it is, with the inputs kept.
      if (!isFilled(data)) return;
      // The card is the one the order was sent with, because a card added on `NoCardScreen` need
      // not be in the estimate's list.
      const outcome = placeOrderOutcome(data, now.current.currentService, sentCardId.current);
      switch (outcome.kind) {
        // The order exists but is not paid, so the screen stays open beneath the sheet; neither
        // the home lists nor the way back are touched yet.
        case 'vippsCheckout':
          setCurrentJobData(outcome.order);
          setPaymentModalVisible(true);
          break;
        case 'done':
          requestHomeLists();
          dispatch(NavigationActions.back());
          showToast(t('order_created_success'), 'success');
          break;
        case 'confirm':
          // Leaving is left to `confirmRequest`, which goes back only once the confirmation has
          // been answered.
          confirmRequest.send(
            ConfirmPlaceOrderAction.requestConfirmPlaceOrder({
              ...asker(),
              data: formOf({ cardId: outcome.cardId, paymentIntentId: outcome.paymentIntentId }),
            }),
          );
          break;
        case 'confirmPayment': {
          const form = formOf({ cardId: outcome.cardId, paymentIntentId: outcome.paymentIntentId });
          // Stored before navigating, so that the handover is in place when the other screen sends
          // its confirmation with this same form object.
          handedOrder.current = { form };
          dispatch(
            NavigationActions.navigate('ConfirmPaymentScreen', {
              paymentIntent: outcome.paymentIntent,
              placeOrderData: form,
              moreInfo: { service: now.current.currentService },
            }),
          );
          break;
        }
      }
    },
    onFailure: (failure) => {
      // Package, days, comment and photos stay for another try.
      showToast(firstErrorMessage(failure), 'error');
      dispatch(PlaceOrderAction.placeOrderClear());
    },
  });

  const submit = (cardId?: string) => {
    // Set on every try, also to undefined, so that a payment without a card does not inherit the
    // card of an earlier attempt.
    sentCardId.current = cardId;
    placeRequest.send(PlaceOrderAction.requestPlaceOrder({ ...asker(), data: formOf({ cardId }) }));
  };
  // `NoCardScreen` keeps its callback while this screen may render again; going through the ref
  // makes it run the newest `submit`.
  const submitRef = useLatest(submit);

  // ---- opening -----------------------------------------------------------------------------

  useOnOpen(() => {
    alive.current = true;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(NavigationActions.back());
      // Returning true tells React Native that the press is handled, so its default back action
      // does not run as well.
      return true;
    });
    const state = store.getState();
    // Read straight from the store as the screen opens; the cabin is split off so that `auth` can
    // be spread into requests that name the cabin differently or not at all.
    const { cabinId: cabinNow, ...auth } = selectSession(state);
    if (cabinNow) packagesRequest.send(GetPackagesAction.requestGetPackages({ ...auth, cabinId: cabinNow }));
    dispatch(PaymentExchangeAction.requestGetExchange({}));
    // Without the cabin's company there is nothing to ask for.
    const companyId = selectCurrentCabin(state)?.company?._id;
    if (companyId) dispatch(CompanySettingAction.requestCompanySetting({ ...auth, data: { companyId } }));
    if (cabinNow) {
      void requestSaleTermUrl(cabinNow, auth).then((reply) => {
        // The reply may come after the screen has closed. While it is open, the loading flag ends
        // even if the reply holds no address.
        if (!alive.current) return;
        setSaleTermsLoading(false);
        const data = replyData(reply);
        if (isRecord(data) && typeof data.url === 'string') setSaleTermUrl(data.url);
      });
      // The app's one season-card check, in its place-order form: the answer stays here.
      void onCheckSeasonCards(store, { where: 'placeOrder' }).then(({ ok, active }) => {
        // A failed check keeps what is there, while a successful one without a valid card sets
        // null.
        if (!ok || !alive.current) return;
        setSeasonCard(isSeasonCard(active) ? active : null);
      });
    }
    return () => {
      // Lowered first, so that replies still under way are ignored; clearing the slices then keeps
      // this visit's answers from being left for the next opening.
      alive.current = false;
      back.remove();
      // The estimate and order slices are this screen's alone.
      dispatch(EstimatePriceAction.estimatePriceClear());
      dispatch(PlaceOrderAction.placeOrderClear());
      dispatch(ConfirmPlaceOrderAction.confirmPlaceOrderClear());
    };
  });

  // ---- the user's inputs -------------------------------------------------------------------

  const togglePackageList = () => setFocusOn((f) => (f === 0 ? -1 : 0));
  // Escape or the focus leaving: closes, never opens (the two may come together).
  const closePackageList = () => setFocusOn((f) => (f === 0 ? -1 : f));
  const toggleCalendar = () => setFocusOn((f) => (f === 3 ? -1 : 3));

  const pickPackage = (index: number) => {
    // An index outside the list closes the list and changes nothing else.
    const pkg = packages[index];
    setFocusOn(-1);
    if (!pkg) return;
    // Vipps orders cover one day, so a longer period shrinks to its start. `next` is passed on by
    // hand because `choice` keeps its old value until the next render.
    const next = isVippsPackage(pkg) ? keepStartOnly(choice) : choice;
    setChoice(next);
    setCurrentService(pkg);
    askTakenDays(pkg);
    askEstimate(next, pkg);
  };

  const pressDay = (day: CalendarDay, longPress: boolean) => {
    // Shares the one-day rule with `pickPackage`, so the period fits the package whichever of the
    // two is chosen first.
    const next = nextPeriod(choice, day, { longPress, oneDay: isVippsPackage(currentService) });
    setChoice(next);
    askEstimate(next, currentService);
  };

  const selectDates = () => {
    setFocusOn(-1);
    // Asks again when no estimate is running, which gives the user another try after a failed one.
    if (!estimateRun.isRunning) askEstimate(choice, currentService);
  };

  const onNext = () => {
    // An invoice package with a total of 450 is sent without a card, and a card package whose
    // estimate lists `c2` is sent with `c2`. With no usable card the order waits until
    // `NoCardScreen` calls back with one.
    const how = paymentChoice(currentService, estimate);
    if (how.kind === 'withoutCard') submit();
    else if (how.kind === 'card') submit(how.cardId);
    else {
      dispatch(
        NavigationActions.navigate('NoCardScreen', { submit: (cardId: string) => submitRef.current(cardId) }),
      );
    }
  };

  // Next only with an estimate of the current choice: never an order at a price not shown.
  const nextEnabled = estimate !== null && !estimateRun.isRunning && !placeRequest.isRunning;

  const pressNext = () => {
    // Checked here as well as handed to the view, so a press that still gets through cannot order
    // without a current price.
    if (!nextEnabled) return;
    showAlert(
      t('place_order'),
      t('would_you_like_place_order'),
      [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: onNext },
      ],
      { cancelable: false },
    );
  };

  // ---- photos ------------------------------------------------------------------------------

  const pickTimers = useRef<{
    camera?: ReturnType<typeof setTimeout>;
    library?: ReturnType<typeof setTimeout>;
  }>({});
  useEffect(() => {
    // The object in the ref is changed but never replaced, so this cleanup also sees timers
    // started later. Clearing them keeps a picker from opening after the screen is gone.
    const timers = pickTimers.current;
    return () => {
      clearTimeout(timers.camera);
      clearTimeout(timers.library);
    };
  }, []);

  const pick = async (source: 'camera' | 'library', closeSheet: () => void) => {
    const outcome =
      source === 'camera'
        ? await imagePicker.launchCamera(PICK_OPTIONS)
        : await imagePicker.launchLibrary(PICK_OPTIONS);
    // The picker can stay open for long; if the screen has closed meanwhile, its result is
    // dropped.
    if (!alive.current) return;
    closeSheet();
    if (outcome.kind === 'picked') {
      // The limit is tested against the newest list inside the updater, so two results arriving
      // close together cannot exceed it.
      setPhotos((list) => (list.length >= MAX_PHOTOS ? list : [...list, outcome.photo]));
    } else if (outcome.kind === 'failed') {
      setTimeout(() => showToast(outcome.message, 'error'), PICK_ERROR_DELAY_MS);
    }
  };

  /** A second press of the same source within its wait starts the wait again: one picker opens. */
  const startPicker = (source: 'camera' | 'library', closeSheet: () => void) => {
    clearTimeout(pickTimers.current[source]);
    pickTimers.current[source] = setTimeout(
      () => void pick(source, closeSheet),
      source === 'camera' ? CAMERA_DELAY_MS : LIBRARY_DELAY_MS,
    );
  };

  // Removes by position, so the same photo picked twice loses only one copy.
  const removePhoto = (index: number) => setPhotos((list) => list.filter((_, i) => i !== index));

  // ---- the pay-with sheet ------------------------------------------------------------------

  const isLoading = ownRequests > 0 || saleTermsLoading;

  // Swaps the sheet and the web view. Both flags flip together, so this works as a swap as long as
  // exactly one of them is set beforehand.
  const toggleShowWebview = () => {
    setPaymentModalVisible((shown) => !shown);
    setShowWebview((shown) => !shown);
  };

  const onCancelOrderPayment = async () => {
    const job = now.current.currentJobData;
    // Tested again after the user's yes, since another request may have started while the alert
    // was open.
    if (running.current > 0 || !job?._id) return;
    const id = job._id;
    const reply = await track(() => requestOrderVippsCancel(id, asker()));
    if (!alive.current) return;
    // Only a 200 closes the screen. After any other reply the sheet stays, and the user can try
    // again or pay instead.
    if (reply.status === 200) {
      setPaymentModalVisible(false);
      dispatch(NavigationActions.back());
      const data = replyData(reply);
      showToast(cancelledToast(isRecord(data) ? data.jobId : undefined, t('your_order_is_cancelled')));
    } else {
      console.debug('Vipps withdrawal refused', reply.status ?? reply.problem);
    }
  };

  const onConfirmCancelOrderPayment = () => {
    if (running.current > 0) return;
    showAlert(
      t('are_you_sure'),
      t('cancel_order_payment'),
      [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: () => void onCancelOrderPayment() },
      ],
      { cancelable: false },
    );
  };

  const onCheckoutOrder = async () => {
    const job = now.current.currentJobData;
    if (running.current > 0 || !job?._id) return;
    // The order's `_id` goes out under the name `jobId`; it is not the order number shown in the
    // cancel toast.
    const id = job._id;
    // The sheet is hidden while the address is fetched and comes back at the end if no page could
    // be opened.
    setPaymentModalVisible(false);
    const reply = await track(() => requestVippsCheckout({ kind: 'order', jobId: id }, asker()));
    const data = replyData(reply);
    const address = isRecord(data) ? checkoutAddress(data.checkoutFrontendUrl, data.token, lang) : null;
    // An address is acted on even if the screen has closed in the meantime; only the error path
    // below needs it open.
    if (address) {
      // Home first: the checkout-result link comes back to it.
      dispatch(NavigationActions.resetTo('HomeScreen', { cabinId }));
      openCheckoutPage(address);
      return;
    }
    if (!alive.current) return;
    // The order is placed but unpaid: say why, and offer the sheet again.
    const code = firstErrorCode(reply.data);
    // The first text that exists wins: the configuration text, then the server's own message, then
    // a general one. A 200 that gave no usable address says the payment failed, and any other
    // status says the connection did.
    const message =
      code === VIPPS_CONFIG_ERROR
        ? t('vipps_config_error')
        : firstErrorMessage(reply.data) || t(reply.status === 200 ? 'payment_note_fail' : 'connection_error');
    showToast(message, 'error');
    setPaymentModalVisible(true);
  };

  // ---- what the view draws -----------------------------------------------------------------

  const covered = seasonCardCovers(activeSeasonCard, currentService);
  const vipps = isVippsPackage(currentService);
  // The estimate is left out because it has its own flag, `estimateLoading`, so choosing days does
  // not raise the overlay.
  const loadingOverlay =
    packagesRequest.isRunning ||
    takenDaysRequest.isRunning ||
    placeRequest.isRunning ||
    confirmRequest.isRunning;

  return {
    t,
    lang,
    packages,
    currentService,
    selectedService: currentService?.name ?? '',
    focusOn,
    togglePackageList,
    closePackageList,
    pickPackage,
    toggleCalendar,
    datesText: periodText(choice, { selectDates: t('select_dates'), to: t('to') }, vipps),
    marks: periodMarks(choice, takenDays),
    limitDate,
    pressDay,
    selectDates,
    estimate,
    estimateLoading: estimateRun.isRunning,
    covered,
    photos,
    canAddPhoto: photos.length < MAX_PHOTOS,
    startPicker,
    removePhoto,
    description,
    setDescription,
    cabinId,
    cabinName: cabin?.name ?? '',
    cabinDescription: cabin?.description ?? '',
    nextEnabled,
    pressNext,
    goBack: () => dispatch(NavigationActions.back()),
    loadingOverlay,
    isPaymentModalVisible,
    isShowWebview,
    saleTermUrl,
    isLoading,
    toggleShowWebview,
    onConfirmCancelOrderPayment,
    // Wrapped so that the view gets a handler returning nothing instead of a promise.
    onCheckoutOrder: () => void onCheckoutOrder(),
  };
}

/**
 * Derived from the hook's return value, so a changed or removed field shows up as a type error
 * wherever the model is used.
 */
export type PlaceOrderScreenModel = ReturnType<typeof usePlaceOrderScreen>;
