import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { DirectNotificationAction } from '../Actions/DirectNotificationAction';
import { DirectPasswordAction } from '../Actions/DirectPasswordAction';
import { DirectSetupPasswordAction } from '../Actions/DirectSetupPasswordAction';
import { GetMessagesAction } from '../Actions/GetMessagesAction';
import { GetNotificationsAction } from '../Actions/GetNotificationsAction';
import { MarkAsReadAction } from '../Actions/MarkAsReadAction';
import { SettingsAction } from '../Actions/SettingsAction';
import { showToast } from '../Components/Toast';
import { showAlert } from '../Platform/alert';
import type { DeepLinkEvent } from '../Platform/deepLinks';
import type { NetworkState } from '../Platform/network';
import type { PushPayload } from '../Platform/push';
import { storeVersion } from '../Platform/storeVersion';
import { setSocketToken, socket } from '../Server/socket';
import { I18n, loadTexts, translate } from '../Texts/I18n';
import { isRecord, loginDataOf } from './shellState';
import type { StoreLike } from './shellState';
import { signOutSequence } from './signOut';
import { StorageKeys } from '../State/storedValues';

export const CURRENT_VERSION_KEY = StorageKeys.currentVersion;

/** A notice shown while the app is open: the notification and message lists load again. */
export function onReceived(store: StoreLike): void {
  try {
    const state = store.getState();
    const user = loginDataOf(state);
    if (!user) return;
    const body = { token: user.token, lang: state.settings.lang };
    store.dispatch(GetNotificationsAction.requestGetNotifications(body));
    store.dispatch(GetMessagesAction.requestGetMessages(body));
  } catch {
    // A notice never takes the app down.
  }
}

/** An opened notice: marked as read when someone is signed in, and kept for the first screen to route. */
export function onOpened(store: StoreLike, payload: PushPayload | undefined): void {
  try {
    if (!isRecord(payload)) return;
    const state = store.getState();
    const user = loginDataOf(state);
    const id = payload.notificationId;
    if (id !== undefined && id !== null && id !== '' && user) {
      store.dispatch(
        MarkAsReadAction.requestMarkAsRead({
          token: user.token,
          lang: state.settings.lang,
          data: { notiIdArr: String(id) },
        }),
      );
    }
    store.dispatch(DirectNotificationAction.directNotification(payload));
  } catch {
    // as above
  }
}

/** Connection changes: a toast when it is lost; the socket's query follows the signed-in token. */
export function onInternetConnectionChange(store: StoreLike, network: NetworkState): void {
  const state = store.getState();
  switch (network.type) {
    case 'none':
    case 'unknown':
      showToast(translate('connection_error', { locale: state.settings.lang }), 'error');
      break;
    case 'wifi':
    case 'cellular': {
      const user = loginDataOf(state);
      if (socket && user) setSocketToken(user.token);
      break;
    }
    default:
      break;
  }
}

/** Each opened link: its address goes to the checkout-result flow; reset and set-up codes are kept. */
export function onLink(
  store: StoreLike,
  event: DeepLinkEvent,
  onGetDeepLink: (uri: string, quiet: boolean) => void,
): void {
  if (typeof event.uri === 'string' && event.uri !== '') onGetDeepLink(event.uri, event.quiet === true);
  const params = event.params;
  if (!params) return;
  const campaign = params['~campaign'];
  const code = params.code;
  const record = code !== undefined ? { token: code } : {};
  if (campaign === 'reset-password') store.dispatch(DirectPasswordAction.directResetPassword(record));
  if (campaign === 'setup_password' || campaign === 'setup-password')
    store.dispatch(DirectSetupPasswordAction.directSetupPassword(record));
}

/**
 * The store-version check: a version other than the one stored signs the user out (so does a
 * lost entry); a newer version in the store offers the update. Run once the restore has ended,
 * so the signed-in user it looks at is the restored one.
 */
export async function checkVersion(
  store: StoreLike,
  signOut: () => Promise<unknown> = () => signOutSequence(store),
): Promise<void> {
  const answer = await storeVersion.lookup('no');
  if (!answer) return;
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(CURRENT_VERSION_KEY);
  } catch {
    return;
  }
  if (stored !== answer.currentVersion) {
    AsyncStorage.setItem(CURRENT_VERSION_KEY, answer.currentVersion).catch(() => undefined);
    void signOut();
  }
  if (!answer.isNeeded) return;
  const setShow = (flag: boolean) => store.dispatch(SettingsAction.setShowUpdatePopup(flag));
  setShow(false);
  await loadTexts(I18n.locale).catch(() => undefined);
  showAlert(
    translate('message'),
    translate('please_update_app'),
    [
      { text: translate('cancel'), style: 'destructive', onPress: () => setShow(true) },
      {
        text: translate('update'),
        onPress: () => {
          setShow(true);
          if (answer.storeUrl) Linking.openURL(answer.storeUrl).catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}
