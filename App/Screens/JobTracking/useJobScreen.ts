/*
 * Drives a booked job's detail and inbox pages: it holds the shown job, sends the requests and
 * pushes the answers into the tabs through refs rather than props. Opening, a notice for another
 * job, a foreground refresh and a return from a card payment lead to the same three reads, and
 * socket events update the tabs in between. The job and its loaded detail are kept both in state,
 * for rendering, and in refs, for callbacks that run later. A flag remembers that something may
 * have changed, so that leaving can tell the caller.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { DirectNotificationAction } from '../../Actions/DirectNotificationAction';
import { InboxAction } from '../../Actions/InboxAction';
import { JobDetailAction } from '../../Actions/JobDetailAction';
import { PaymentAction } from '../../Actions/PaymentAction';
import { isPlainRefusal } from '../../Actions/standardWorker';
import { UpdateDataForegroundAction } from '../../Actions/UpdateDataForegroundAction';
import type { CallApiFailedDialogHandle } from '../../Components/CallApiFailedDialog';
import type { MenuBookingRequestDialogHandle } from '../../Components/MenuBookingRequestDialog';
import { showToast } from '../../Components/Toast';
import { NavigationActions } from '../../Navigation/navActions';
import type { RouteParamList, ScreenProps } from '../../Navigation/routeParams';
import type { BookedJob, JobActivity, JobDetailResult, RatingBody } from '../../Server/records';
import { listenForJobEvents } from '../../Shell/jobSocket';
import { useAppSelector, useAppStore } from '../../State/hooks';
import { selectLang, selectSessionAuth } from '../../State/selectors/account';
import { useAnswersOf } from '../../State/useAnswersOf';
import { useRequestOutcome } from '../../State/useRequestOutcome';
import type { TabBottomBarHandle } from './components/TabBottomBar';
import type { MenuEditBookingHandle } from './components/MenuEditBookingDialog';
import type { InboxTabHandle } from './InboxTab';
import { showCallFailed } from './showCallFailed';
import type { JobDetailTabHandle } from './JobDetailTab';
import {
  deliveredJob,
  firstError,
  isEditBookingLocked,
  JOB_EVENTS,
  payloadFor,
  SIGNED_OUT_CODE,
} from './jobRules';
import type { JobEvent } from './jobRules';

/**
 * Waits in milliseconds: a socket activity reaches the tabs after 200, and a choice in a menu
 * closes that menu first and acts 500 or 300 later.
 */
export const ACTIVITY_MS = 200;
export const SUPPORT_MS = 500;
export const PROFILE_MS = 300;

type Timer = ReturnType<typeof setTimeout> | undefined;

// The open job screen, for `gotoJobScreen`.
let openJobScreen: ((jobId: string) => void) | null = null;

/** Turns an open job screen to the inbox of the job a payload names; nothing without one. */
export function gotoJobScreen(payload: { jobId?: string } | null | undefined) {
  // The screen fills the slot on mount and empties it on unmount, so a call with no job screen
  // open, or with an empty id, ends here quietly.
  if (openJobScreen && payload?.jobId) openJobScreen(payload.jobId);
}

/**
 * The job screen's state machine: the job, its five requests and their answers, the socket's
 * three job events, the tabs, the two menus and the way out.
 */
export type JobScreenRefs = {
  /**
   * Handles of the child components. Each is null while its component is not mounted, so the calls
   * go through `?.` and are then simply skipped.
   */
  detailTab: RefObject<JobDetailTabHandle | null>;
  inboxTab: RefObject<InboxTabHandle | null>;
  tabBar: RefObject<TabBottomBarHandle | null>;
  bookingMenu: RefObject<MenuEditBookingHandle | null>;
  providerMenu: RefObject<MenuBookingRequestDialogHandle | null>;
  failedDialog: RefObject<CallApiFailedDialogHandle | null>;
};

export function useJobScreen(
  params: RouteParamList['JobScreen'],
  refs: JobScreenRefs,
  navigation: Pick<ScreenProps<'JobScreen'>['navigation'], 'addListener'>,
) {
  const { detailTab, inboxTab, tabBar, bookingMenu, providerMenu, failedDialog } = refs;
  const store = useAppStore();
  const lang = useAppSelector(selectLang);
  const [job, setJobState] = useState<BookedJob>(params.dataJobHome);
  // Starts as the same job as the state and is changed only through `setJob`, which keeps the two
  // in step.
  const jobRef = useRef(params.dataJobHome);
  const [loaded, setLoadedState] = useState<JobDetailResult | null>(null);
  const loadedRef = useRef<JobDetailResult | null>(null);
  const [page, setPage] = useState<0 | 1>(0);
  // Starts false and is never set back: one change is enough for `goBack` to call `resultData`.
  const isUpdatedData = useRef(false);
  const timers = useRef<{ activity?: Timer; support?: Timer; profile?: Timer }>({});
  const open = useRef(true);

  // The ref is written at once, the state only shows on the next render. A request sent right
  // after `setJob({ _id: 'b' })` therefore already carries the id 'b'.
  const setJob = (next: BookedJob) => {
    jobRef.current = next;
    setJobState(next);
  };
  const setLoaded = (next: JobDetailResult | null) => {
    loadedRef.current = next;
    setLoadedState(next);
  };

  // Read from the store at the moment of the call, so a timer or listener set up under an earlier
  // render still sends the present token and language.
  const session = () => selectSessionAuth(store.getState());
  const idBody = () => {
    const { token, lang: l } = session();
    return { token, lang: l, id: jobRef.current._id ?? '' };
  };

  // The caller hears of the change before the screen goes; without a change, or without a
  // callback, this is a plain step back.
  const goBack = () => {
    if (isUpdatedData.current) params.resultData?.(params.isFromPastTab);
    store.dispatch(NavigationActions.back());
  };

  // A newer request of the same kind replaces a running one rather than being dropped.
  const detailReq = useRequestOutcome({
    latestWins: true,
    success: JobDetailAction.getJobDetailSuccess,
    failure: JobDetailAction.getJobDetailFailure,
    // An envelope without data changes nothing. The detail is kept apart from `job`, which stays
    // as it was opened, turned to or delivered by the socket; `profileStep` looks in both.
    onSuccess: (envelope) => {
      const data = envelope?.data;
      if (!data) return;
      setLoaded(data);
      detailTab.current?.onUpdateData(data.job ?? {});
      inboxTab.current?.setData(data.job ?? {}, data.rating);
    },
    onFailure: (error) => {
      const first = firstError(error);
      // A signed-out answer gets a toast and a new stack, and returns early so that the failure
      // dialog is not opened as well.
      if (first.errorCode === SIGNED_OUT_CODE) {
        showToast(first.errorMessage, 'error');
        store.dispatch(
          NavigationActions.reset(
            [
              { routeName: 'HomeScreen', params: { fromView: 'ReduxNavigation' } },
              { routeName: 'LoginScreen', params: { fromView: 'ReduxNavigation' } },
            ],
            1,
          ),
        );
        return;
      }
      showCallFailed(store.dispatch, failedDialog, first);
    },
  });
  const unreadReq = useRequestOutcome({
    latestWins: true,
    success: JobDetailAction.getNumberUnreadJobSuccess,
    failure: JobDetailAction.getNumberUnreadJobFailure,
    // An answer without `unRead` counts as 0. There is no `onFailure` here or in the mark request
    // below, so this hook leaves the shown count alone when one fails.
    onSuccess: (envelope) => {
      if (envelope?.data) detailTab.current?.onUpdateNumberUnread(envelope.data.unRead ?? 0);
    },
  });
  const markReq = useRequestOutcome({
    latestWins: true,
    success: JobDetailAction.putReadActivitiesSuccess,
    failure: JobDetailAction.putReadActivitiesFailure,
    onSuccess: (envelope) => {
      // Tested against undefined and null, not for truth: an answer of 0, false or an empty string
      // still means the activities were marked, and the count drops to 0.
      if (envelope?.data !== undefined && envelope.data !== null) detailTab.current?.onUpdateNumberUnread(0);
    },
  });
  const inboxReq = useRequestOutcome({
    latestWins: true,
    success: InboxAction.getInboxMessageSuccess,
    failure: InboxAction.getInboxMessageFailure,
    onSuccess: (envelope) => {
      const list = envelope?.data?.data;
      // Anything but an array leaves the list as it is.
      if (Array.isArray(list)) inboxTab.current?.setInboxData(list);
    },
    onFailure: (error) => showCallFailed(store.dispatch, failedDialog, firstError(error)),
  });
  // Without `latestWins`, unlike the four above: a rating on its way is not replaced by a second
  // one, and `onSubmitRating` checks what `send` returns.
  const ratingReq = useRequestOutcome({
    success: InboxAction.createRatingSuccess,
    failure: InboxAction.createRatingFailure,
    onSuccess: (envelope) => {
      if (envelope?.data !== undefined && envelope.data !== null)
        inboxTab.current?.onUpdateDisableTouchFeedBack();
    },
    // Ends the loading state that `onSubmitRating` began. A toast is used because the failure
    // dialog's retry repeats the opening steps, not the rating.
    onFailure: (error) => {
      inboxTab.current?.onUpdateLoadingFeedBack(false);
      showToast(firstError(error).errorMessage, 'error');
    },
  });

  const signedIn = () => session().token !== '';

  // The old detail is dropped before the request goes out, so its rating and edit lock are not
  // taken for those of the job being loaded.
  const requestDetail = () => {
    setLoaded(null);
    detailReq.send(JobDetailAction.requestGetJobDetail(idBody()));
  };
  const markAsRead = () => {
    markReq.send(JobDetailAction.requestReadActivities({ ...idBody(), type: 'all' }));
  };
  const requestUnread = () => {
    unreadReq.send(JobDetailAction.requestGetNumberUnreadJob(idBody()));
  };

  // The three reads go out together and none waits for another. Signed out, nothing is sent.
  const loadStep = () => {
    if (!signedIn()) return;
    inboxReq.send(InboxAction.requestGetInboxMessage(idBody()));
    requestDetail();
    requestUnread();
  };

  // The page state and the tab bar's own index are separate, so both have to be set.
  const showInbox = () => {
    setPage(1);
    tabBar.current?.setCurrentIndex(1);
  };

  // Runs on mount and again from the failure dialog's retry. The job is set first because each
  // request below takes its id from `jobRef`.
  const openingSteps = () => {
    setJob(params.dataJobHome);
    if (params.isFromNotify) {
      showInbox();
      isUpdatedData.current = true;
      store.dispatch(DirectNotificationAction.directNotificationClear());
      if (signedIn()) markAsRead();
      // The sign-in screen reads only `fromView`, and after a sign-in it starts at the cabins.
      else store.dispatch(NavigationActions.navigate('LoginScreen', { fromView: 'BookingFirstStepScreen' }));
    }
    loadStep();
  };

  // Another job's notice turns the open screen to that job's inbox.
  const turnTo = (jobId: string) => {
    showInbox();
    store.dispatch(DirectNotificationAction.directNotificationClear());
    isUpdatedData.current = true;
    // Only the id is known at this point; the rest comes with the detail. It must be set before
    // the requests, or `idBody` would ask for the previous job.
    setJob({ _id: jobId });
    if (!signedIn()) return;
    requestUnread();
    inboxReq.send(InboxAction.requestGetInboxMessage(idBody()));
    requestDetail();
    markAsRead();
  };
  // The mount effect and the module's slot are set up once and would keep the first render's
  // functions. They call through these refs, which are renewed after each render, before the
  // ordinary effects run.
  const turning = useRef(turnTo);
  useLayoutEffect(() => {
    turning.current = turnTo;
  });

  const opening = useRef(openingSteps);
  useLayoutEffect(() => {
    opening.current = openingSteps;
  });
  useEffect(() => {
    // Set here as well as at creation, because a cleanup followed by a second run of this effect
    // would otherwise leave the screen marked as closed.
    open.current = true;
    openJobScreen = (jobId) => turning.current(jobId);
    opening.current();
    // The same object is kept throughout, so the cleanup also clears timers that are put into it
    // later.
    const pending = timers.current;
    return () => {
      open.current = false;
      openJobScreen = null;
      Object.values(pending).forEach((t) => clearTimeout(t));
    };
  }, []);

  // The socket's three job events, for this job only.
  useEffect(() => {
    // Makes the handler for one event. The job is read from the ref on arrival, so after `turnTo`
    // the same listener already matches against the new job.
    const take = (event: JobEvent) => (raw: unknown) => {
      if (!open.current) return;
      const payload = payloadFor(event, raw, jobRef.current);
      if (!payload) return;
      isUpdatedData.current = true;
      if (payload.type === 'newActivities') {
        clearTimeout(timers.current.activity);
        timers.current.activity = setTimeout(() => {
          if (!open.current) return;
          inboxTab.current?.addItemDataToList(payload);
          detailTab.current?.onIncreaseNumberUnread();
        }, ACTIVITY_MS);
        return;
      }
      // A job update is applied at once, without the wait that activities get. When `deliveredJob`
      // returns nothing, the state and both tabs stay as they are.
      const delivered = deliveredJob(payload, jobRef.current);
      if (!delivered) return;
      setJob(delivered);
      inboxTab.current?.setDataFromSocket(delivered);
      detailTab.current?.onUpdateData(delivered);
    };
    const handlers = Object.fromEntries(JOB_EVENTS.map((e) => [e, take(e)]));
    // What this returns becomes the effect's cleanup, so listening ends with the screen.
    return listenForJobEvents(selectSessionAuth(store.getState()).token, handlers);
  }, [store, detailTab, inboxTab]);

  // A card payment above this screen may have moved money unless the server plainly refused it:
  // on return the job and its activities are read again, so a paid estimate offers no payment.
  const paymentMoved = useRef(false);
  // The answers only raise the flag; the reads wait until this screen is focused again.
  useAnswersOf(PaymentAction.paymentWithCardSuccess, () => {
    paymentMoved.current = true;
  });
  useAnswersOf(PaymentAction.paymentWithCardFailure, (action) => {
    if (!isPlainRefusal(action.error)) paymentMoved.current = true;
  });
  const reloadAfterPayment = useRef(() => undefined as void);
  useLayoutEffect(() => {
    reloadAfterPayment.current = () => {
      // An ordinary focus stops here. The flag is lowered before loading, so one payment leads to
      // one reload, however often the screen is focused afterwards.
      if (!paymentMoved.current) return;
      paymentMoved.current = false;
      isUpdatedData.current = true;
      loadStep();
    };
  });
  // Subscribed once per navigation object; `addListener` returns the unsubscribe function, which
  // serves as the cleanup.
  useEffect(() => navigation.addListener('focus', () => reloadAfterPayment.current()), [navigation]);

  // A foreground refresh asked for by the shell.
  useAnswersOf(UpdateDataForegroundAction.sendUpdateDataForegroundJobDetails, (action) => {
    // The data's shape is not taken for granted: only an object whose `isRefreshing` is exactly
    // true goes on, so `{ isRefreshing: 'true' }` is ignored.
    const asked = action.data;
    if (typeof asked !== 'object' || asked === null || !('isRefreshing' in asked)) return;
    if (asked.isRefreshing !== true) return;
    isUpdatedData.current = true;
    store.dispatch(UpdateDataForegroundAction.sendUpdateDataForegroundJobDetailsClear());
    loadStep();
  });

  // Turning to the inbox marks the activities as read, which brings the count to 0 once answered;
  // turning back asks the server for the count. Signed out, the page still turns but nothing is
  // sent.
  const onSelect = (index: 0 | 1) => {
    if (index === 1) {
      if (!loadedRef.current) inboxTab.current?.setData(params.dataJobHome);
      if (signedIn()) {
        isUpdatedData.current = true;
        markAsRead();
      }
      setPage(1);
    } else {
      if (signedIn()) requestUnread();
      setPage(0);
    }
  };

  // Hands over the job the detail page shows, with the rating if the detail has loaded; until then
  // the rating is undefined.
  const gotoInbox = (shown: BookedJob) => {
    inboxTab.current?.setData(shown, loadedRef.current?.rating);
    showInbox();
    if (signedIn()) {
      isUpdatedData.current = true;
      markAsRead();
    }
  };

  const supportStep = () => {
    if (!signedIn()) showToast('Please log in and try again', 'info');
  };
  // Restarting the timer makes two quick choices lead to one step.
  const laterSupport = () => {
    clearTimeout(timers.current.support);
    timers.current.support = setTimeout(supportStep, SUPPORT_MS);
  };

  // The screen's own job is preferred, then the loaded detail. After `turnTo` the job may be just
  // `{ _id }`, so its provider can only come from the detail; with none in either, a toast says
  // so.
  const profileStep = () => {
    const own = jobRef.current;
    const fromDetail = loadedRef.current?.job;
    const withProvider = own.assignBy ? own : fromDetail?.assignBy ? fromDetail : null;
    if (withProvider)
      store.dispatch(NavigationActions.navigate('ProviderProfileScreen', { dataFromHome: withProvider }));
    else showToast("This job hasn't the provider", 'info');
  };

  // Only the detail is read again after an edit; the inbox and the unread count are left alone.
  const onResultEditData = () => {
    isUpdatedData.current = true;
    if (signedIn()) requestDetail();
  };

  const onSubmitRating = (_activity: JobActivity, ratingBody: RatingBody) => {
    const { token, lang: l } = session();
    if (!token) return;
    // The loading state is shown only if the request really started, since only its answer can end
    // it.
    if (
      ratingReq.send(
        InboxAction.requestCreateRating({ token, lang: l, jobId: jobRef.current._id ?? '', ratingBody }),
      )
    )
      inboxTab.current?.onUpdateLoadingFeedBack(true);
  };

  // `busy` follows the detail and inbox requests alone; counting, marking and rating go on without
  // it.
  return {
    lang,
    job,
    page,
    busy: detailReq.isRunning || inboxReq.isRunning,
    isDisabledEditBooking: isEditBookingLocked(loaded?.job),
    goBack,
    onSelect,
    details: {
      onClose: goBack,
      showMenuDialog: (shown: BookedJob) => bookingMenu.current?.setModalVisible(true, shown),
      gotoInbox,
      goToFullScreen: (data: string) =>
        store.dispatch(NavigationActions.navigate('FullImageScreen', { data })),
      goToSupportScreen: supportStep,
    },
    inbox: {
      onClose: goBack,
      showMenuProfile: () => providerMenu.current?.setModalVisible(true, null),
      goToSupportScreen: supportStep,
      onSubmitRating,
    },
    bookingMenu: {
      // The menu may hold no job of its own; the screen's current one is then edited.
      onEditBookingButton: (stored: BookedJob | null) =>
        store.dispatch(
          NavigationActions.navigate('EditBookingScreen', {
            dataFromHome: stored ?? jobRef.current,
            onResultEditData,
          }),
        ),
      onContactSupportButton: () => {
        bookingMenu.current?.setModalVisible(false);
        laterSupport();
      },
      onCancelMenuButton: () => bookingMenu.current?.setModalVisible(false),
    },
    providerMenu: {
      onCloseJobButton: () => {
        providerMenu.current?.setModalVisible(false);
        clearTimeout(timers.current.profile);
        timers.current.profile = setTimeout(profileStep, PROFILE_MS);
      },
      onAskSupportButton: () => {
        providerMenu.current?.setModalVisible(false);
        laterSupport();
      },
      onCancelMenuButton: () => providerMenu.current?.setModalVisible(false),
    },
    failed: { onCancelClick: goBack, onTryAgainClick: () => opening.current() },
  };
}
