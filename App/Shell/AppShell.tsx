import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { GetNewOrdersAction } from '../Actions/GetNewOrdersAction';
import { HomeAction } from '../Actions/HomeAction';
import { InternetAction } from '../Actions/InternetAction';
import { PaymentAction } from '../Actions/PaymentAction';
import { ToastHost } from '../Components/Toast';
import { NavigatorHost } from '../Navigation/NavigatorHost';
import { AlertHost, showAlert } from '../Platform/alert';
import { deepLinks } from '../Platform/deepLinks';
import { network } from '../Platform/network';
import { push, pushNotices } from '../Platform/push';
import { deviceStateWithin } from '../Platform/push/deviceStateWithin';
import type { PaymentModalProps } from '../Screens/Payments/PaymentModal';
import { AppConfig, LINK_HOST } from '../Server/Config';
import { wireLang } from '../Server/createClient';
import { initialSocket } from '../Server/socket';
import type { RootState } from '../State/createAppStore';
import { useAppDispatch, useAppSelector, useAppStore } from '../State/hooks';
import { selectInternetNotice, selectLang } from '../State/selectors/account';
import { PersistenceConfig } from '../State/persistence';
import { startup } from '../State/startup';
import { hasTexts, subscribeTexts, translate } from '../Texts/I18n';
import { useT } from '../Texts/useT';
import { checkoutContent, readCheckoutLink } from './checkoutLink';
import type { PaymentModalContent } from './checkoutLink';
import { onCheckoutOpening, setCheckoutResultShown } from './checkoutTurn';
import { ConnectionErrorDialog } from './ConnectionErrorDialog';
import { installCrashHandlers } from './crashHandlers';
import { loginDataOf } from './shellState';
import type { StoreLike } from './shellState';
import { checkVersion, onInternetConnectionChange, onLink, onOpened, onReceived } from './shellWiring';

// Installed as this module loads, before the store exists.
installCrashHandlers();

export const PAYMENT_MODAL_DELAY_MS = 3000;

/** The push client's set-up, run once before the first render; network and socket follow the device state. */
function setUpPush(store: StoreLike): void {
  pushNotices.setAppId(AppConfig.onesignalAppId);
  pushNotices.setRequiresPrivacyConsent(false);
  pushNotices.promptForPermission();
  pushNotices.setForegroundHandler(() => onReceived(store));
  pushNotices.setOpenedHandler((payload) => onOpened(store, payload));
  // A phone without network may never answer: the socket and the listener go on without it.
  void deviceStateWithin(push).then(() => {
    network.addListener((state) => onInternetConnectionChange(store, state));
    initialSocket();
  });
}

const isRestored = (state: RootState) => !PersistenceConfig.active || state._persist?.rehydrated === true;

/** The wiring that runs once mounted, and the two dialogs that belong to no screen. */
function ShellOverlays() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const internetNotice = useAppSelector(selectInternetNotice);
  const lang = useAppSelector(selectLang);
  const restored = useAppSelector(isRestored);
  const t = useT();
  // A link can come before the language's table: its texts are looked up as they are drawn, and
  // drawn again once the table is in.
  useSyncExternalStore(subscribeTexts, () => hasTexts(lang));

  // The result dialog and the season-card check (the payments family's code) are fetched when a
  // checkout link arrives, not in the first load.
  const [PaymentModal, setPaymentModal] = useState<ComponentType<PaymentModalProps> | null>(null);
  // Made anew each time it shows, so it lies over every dialog opened before it (on the web a
  // modal opened later lies over one opened earlier).
  const [resultModal, setResultModal] = useState({ visible: false, made: 0 });
  const isPaymentModalVisible = resultModal.visible;
  const setPaymentModalVisible = useCallback(
    (visible: boolean) =>
      setResultModal((m) => (m.visible === visible ? m : { visible, made: visible ? m.made + 1 : m.made })),
    [],
  );
  /** Counts the checkouts opened here: a result arriving before a newer one opened is void. */
  const checkoutTurn = useRef(0);
  const [paymentModalContent, setPaymentModalContent] = useState<PaymentModalContent | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  /** The checkout-result flow: 3 s after the link, the result shows and the paid thing is checked again. */
  const onGetDeepLink = useCallback(
    (uri: string, quiet = false) => {
      const link = readCheckoutLink(uri, LINK_HOST);
      if (!link) return;
      // Another tab's checkout: only what this tab shows is asked again.
      const shown = quiet ? null : checkoutContent(link);
      const turn = checkoutTurn.current;
      const payments = import('../Screens/Payments');
      const modalReady = payments.then(
        (m) => {
          setPaymentModal(() => m.PaymentModal);
          return true;
        },
        () => false,
      );
      if (shown) setPaymentModalContent(shown);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // Shown, not flipped: a second link within the delay keeps it up. An unknown status shows nothing.
        // Without the dialog's code (offline), the same result as a plain alert.
        if (shown && turn === checkoutTurn.current) {
          void modalReady.then((ok) => {
            if (turn !== checkoutTurn.current) return;
            if (ok) {
              setPaymentModalVisible(true);
              return;
            }
            const locale = store.getState().settings.lang;
            showAlert(translate(shown.title, { locale }), translate(shown.content, { locale }));
          });
        }
        const state = store.getState();
        const user = loginDataOf(state);
        if (link.annual && user) {
          store.dispatch(
            PaymentAction.requestCheckAnnualFee({
              paymentRequest: { cabinId: user.currentCabin },
              token: user.token,
              lang: wireLang(state.settings.lang),
            }),
          );
        }
        if (link.season) payments.then((m) => m.onCheckSeasonCards(store)).catch(() => undefined);
        // A result link is no proof of payment: an order's lists are asked again.
        if (!link.annual && !link.season && user?.token && user.currentCabin) {
          const ask = { token: user.token, lang: state.settings.lang };
          const cabinId = user.currentCabin;
          store.dispatch(HomeAction.requestGetNewJobByOwner({ ...ask, data: { cabinId, week: 'thisWeek' } }));
          store.dispatch(HomeAction.requestGetOldJobByOwner({ ...ask, data: { cabinId, week: 'nextWeek' } }));
          store.dispatch(GetNewOrdersAction.requestGetNewOrders({ ...ask, data: { cabinId } }));
        }
      }, PAYMENT_MODAL_DELAY_MS);
      timers.current.add(timer);
    },
    [store, setPaymentModalVisible],
  );

  // A newer checkout: the older result is no longer shown, nor still to come.
  useEffect(
    () =>
      onCheckoutOpening(() => {
        checkoutTurn.current += 1;
        setPaymentModalVisible(false);
      }),
    [setPaymentModalVisible],
  );
  useEffect(() => setCheckoutResultShown(isPaymentModalVisible), [isPaymentModalVisible]);
  useEffect(() => () => setCheckoutResultShown(false), []);

  useEffect(() => {
    const pending = timers.current;
    const unsubscribe = deepLinks.subscribe((event) => onLink(store, event, onGetDeepLink));
    if (!PersistenceConfig.active) store.dispatch(startup());
    return () => {
      unsubscribe();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [store, onGetDeepLink]);

  // The version check and the language wait for the restore: before it, `login` and `settings`
  // hold their initial values, and the forced sign-out or the user's language would be missed.
  const checked = useRef(false);
  useEffect(() => {
    if (!restored || checked.current) return;
    checked.current = true;
    void checkVersion(store);
  }, [restored, store]);

  return (
    <>
      <ConnectionErrorDialog
        visible={internetNotice !== null && internetNotice !== undefined}
        lang={lang}
        onOk={() => dispatch(InternetAction.internetClear())}
      />
      {PaymentModal && (
        <PaymentModal
          key={resultModal.made}
          isVisible={isPaymentModalVisible}
          title={paymentModalContent ? t(paymentModalContent.title) : ''}
          content={paymentModalContent ? t(paymentModalContent.content) : ''}
          status={paymentModalContent?.status ?? 0}
          isShowCheckoutButton={false}
          onClosePress={() => setPaymentModalVisible(false)}
        />
      )}
    </>
  );
}

/** The root container: the navigator, the app-wide wiring and dialogs, and the alert and toast hosts. */
export function AppShell() {
  const store = useAppStore();
  // Before the first render, once.
  useState(() => setUpPush(store));

  return (
    <GestureHandlerRootView style={styles.root}>
      <StatusBar style="light" />
      <NavigatorHost />
      <ShellOverlays />
      <AlertHost />
      <ToastHost />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
