import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DirectNotificationAction } from '../Actions/DirectNotificationAction';
import { GetJobAction } from '../Actions/GetJobAction';
import { GetMessageDetailAction } from '../Actions/GetMessageDetailAction';
import { MarkAsReadAction } from '../Actions/MarkAsReadAction';
import { SignInAction } from '../Actions/SignInAction';
import { showToast } from '../Components/Toast';
import { NavigationActions } from '../Navigation/navActions';
import type { RouteArgs, ScreenProps } from '../Navigation/routeParams';
import type { PushPayload } from '../Platform/push';
import type { RootState } from '../State/createAppStore';
import { useAppSelector, useAppStore } from '../State/hooks';
import { selectMarkAsRead, selectMessageDetail } from '../State/selectors/messages';
import { selectOrder } from '../State/selectors/ordering';
import { PersistenceConfig } from '../State/persistence';
import { translate } from '../Texts/I18n';
import { useTextsReady } from '../Texts/useTextsReady';
import { Colors } from '../Theme';
import { useAppFonts } from '../Theme/FontFaces';
import { noticeRoute } from '../Navigation/noticeRoute';
import { linkCodeRoute, signedInRoute } from './firstRoute';
import { isRecord, loginDataOf } from './shellState';
import { entryMsLeft } from './splashClock';
import { StorageKeys } from '../State/storedValues';

export const ENTRY_MS = 310;
export const SEEN_GUIDE_KEY = StorageKeys.isSeenGuide;

const isRestored = (state: RootState) => !PersistenceConfig.active || state._persist?.rehydrated === true;
const isFilledRecord = (v: unknown): v is Record<string, unknown> => isRecord(v) && Object.keys(v).length > 0;

async function readSeenGuide(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(SEEN_GUIDE_KEY);
  } catch {
    return null;
  }
}

/**
 * The first route. Once its entry animation and the restore have both ended it decides, once,
 * where the app opens; while it stays at the bottom of the stack it turns the answers of the
 * requests it sent itself into the next screen.
 */
export function Splash({ navigation }: ScreenProps<'SplashScreen'>) {
  const store = useAppStore();
  const dispatch = store.dispatch;
  const restored = useAppSelector(isRestored);
  // The splash draws no text, so it shows at once; the screen it opens draws text, so it waits.
  const fontsReady = useAppFonts();
  // Nor before the table of the user's language is in: no screen shows bare keys.
  const lang = useAppSelector((s) => s.settings.lang);
  const textsReady = useTextsReady(restored ? lang : null);
  const job = useAppSelector(selectOrder);
  const messageDetail = useAppSelector(selectMessageDetail);
  const markAsRead = useAppSelector(selectMarkAsRead);

  const [entered, setEntered] = useState(false);
  const mounted = useRef(false);
  const decided = useRef(false);
  // Which answers are ours: another screen's order or message answer is none of the splash's business.
  const waiting = useRef({ job: false, message: false, markAsRead: false });

  // The entry animation runs from the commit that puts the splash on screen, not from the
  // passive effects, which the web runs a task after the first paint.
  useLayoutEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => setEntered(true), entryMsLeft(ENTRY_MS));
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  // The web has one thread, idle during the entry animation: the screen the splash will most
  // likely open is drawn then, hidden (drawnAhead), instead of after it. Only once the restore
  // and the texts are in, so what is drawn is what will show.
  const drewAhead = useRef(false);
  useEffect(() => {
    if (Platform.OS !== 'web' || !restored || !textsReady || drewAhead.current || decided.current) return;
    drewAhead.current = true;
    const state = store.getState();
    if (!linkCodeRoute(state) && signedInRoute(state).kind === 'login') navigation.preload('LoginScreen');
  }, [restored, textsReady, store, navigation]);

  useEffect(() => {
    if (!entered || !restored || !fontsReady || !textsReady || decided.current) return;
    decided.current = true;
    const state = store.getState();
    const navigate = (...args: RouteArgs) => dispatch(NavigationActions.navigate(...args));

    const code = linkCodeRoute(state);
    if (code) {
      // The phone forgets the signed-in user; the server is not told.
      dispatch(SignInAction.signInClear());
      dispatch(NavigationActions.resetTo(code.routeName, { token: code.token }));
      return;
    }

    const routeNotice = (payload: PushPayload) => {
      const user = loginDataOf(state);
      const base = { token: user?.token, lang: state.settings.lang };
      const { markRead: readId, target } = noticeRoute(payload);
      if (readId !== null) {
        waiting.current.markAsRead = true;
        dispatch(MarkAsReadAction.requestMarkAsRead({ ...base, data: { notiIdArr: readId } }));
      }
      switch (target.kind) {
        case 'confirmPayment':
          navigate('ConfirmPaymentScreen', target.params);
          break;
        case 'notifications':
          navigate('NotificationScreen');
          break;
        case 'message':
          waiting.current.message = true;
          dispatch(GetMessageDetailAction.requestGetMessageDetail({ ...base, messageId: target.messageId }));
          break;
        case 'job':
          waiting.current.job = true;
          dispatch(GetJobAction.requestGetJob({ ...base, data: { id: target.id } }));
          break;
      }
    };

    void readSeenGuide().then((seen) => {
      if (!mounted.current) return;
      const route = signedInRoute(state);
      switch (route.kind) {
        case 'home':
          if (route.payload) routeNotice(route.payload);
          else navigate('HomeScreen');
          dispatch(DirectNotificationAction.directNotificationClear());
          break;
        case 'selectCabin':
          navigate('SelectCabinScreen', { fromSignIn: false });
          break;
        case 'login':
          if (seen !== 'true') AsyncStorage.setItem(SEEN_GUIDE_KEY, 'true').catch(() => undefined);
          navigate('LoginScreen');
          break;
      }
    });
  }, [entered, restored, fontsReady, textsReady, store, dispatch]);

  useEffect(() => {
    const w = waiting.current;
    const navigate = (...args: RouteArgs) => dispatch(NavigationActions.navigate(...args));
    if (w.markAsRead && !markAsRead.isFetching) {
      w.markAsRead = false;
      dispatch(MarkAsReadAction.markAsReadClear());
    }
    if (w.job && !job.isFetching) {
      w.job = false;
      if (isFilledRecord(job.data)) {
        navigate('OrderDetailsScreen', { item: job.data });
        dispatch(GetJobAction.getJobClear());
      } else {
        // A failure, or a success without an order: nobody is left on the empty splash.
        const message = job.error ? job.errors?.[0]?.errorMessage : undefined;
        if (typeof message === 'string' && message !== '') showToast(message, 'error');
        dispatch(GetJobAction.getJobClear());
        navigate('NotificationScreen');
      }
    }
    if (w.message && !messageDetail.isFetching) {
      w.message = false;
      if (isFilledRecord(messageDetail.data)) {
        navigate('MessageDetailsScreen', { message: messageDetail.data });
        dispatch(GetMessageDetailAction.getMessageDetailClear());
      } else {
        showToast(translate('message_not_found'), 'error');
        dispatch(GetMessageDetailAction.getMessageDetailClear());
        navigate('NotificationScreen');
      }
    }
  }, [job, messageDetail, markAsRead, dispatch]);

  return <View role="main" style={styles.container} testID="splash-screen" />;
}

// No content of its own, so it needs no font.
const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: Colors.primaryColor } });
