/*
 * Keeps a table of named items, each a small component that takes a language, and draws the chosen
 * one in a React root of its own. showUiGallery is the way in: it writes the store and the choice
 * to module variables, then calls the listeners. UiGallery subscribes to that choice through
 * useSyncExternalStore and renders the matching item inside a Provider. Dialog items open
 * themselves through their ref handle once mounted, while the title bars simply render. The root
 * is created on the first call and reused afterwards, hidden while nothing is chosen.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { RefObject } from 'react';
import { AppRegistry, Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { TEST_BUILD } from '../Server/Config';
import { translate } from '../Texts/I18n';
import type { TextKey } from '../Texts/TextKey';
import { Colors, Images } from '../Theme';
import { ActionTitleBar } from './ActionTitleBar';
import { CallApiFailedDialog } from './CallApiFailedDialog';
import type { CallApiFailedDialogHandle } from './CallApiFailedDialog';
import { FailedTokenDialog } from './FailedTokenDialog';
import type { FailedTokenDialogHandle } from './FailedTokenDialog';
import { ImageOptionDialog } from './ImageOptionDialog';
import type { ImageOptionDialogHandle } from './ImageOptionDialog';
import { InfoDialog } from './InfoDialog';
import type { InfoDialogHandle } from './InfoDialog';
import { LogoutDialog } from './LogoutDialog';
import type { LogoutDialogHandle } from './LogoutDialog';
import { MessageSuccessDialog } from './MessageSuccessDialog';
import { WebDialog } from './WebDialog';
import type { WebDialogHandle } from './WebDialog';
import type { MessageSuccessDialogHandle } from './MessageSuccessDialog';
import { TitleBar } from './TitleBar';

// Test builds only (web): shows one shared dialog or title bar at a time on a blank screen over
// the app, so a browser run can look at each of them. The route opener is its only caller.

type ItemProps = { lang: string };

const noop = () => {};

/** A ref whose handle is given to `show` once, when the item mounts. */
function useShownOnMount<T>(show: (handle: T) => void): RefObject<T | null> {
  const ref = useRef<T>(null);
  const showRef = useRef(show);
  // Effects run after the commit, when the dialog has already filled its ref, so the handle is
  // there to call. The empty dependency list keeps it to the mount, and showRef keeps the function
  // of the first render. A change of language therefore reaches the dialog only because UiGallery
  // gives the item a new key and mounts it afresh.
  useEffect(() => {
    if (ref.current) showRef.current(ref.current);
  }, []);
  return ref;
}

function CallApiFailedItem({ lang }: ItemProps) {
  const ref = useShownOnMount<CallApiFailedDialogHandle>((d) =>
    d.setModalVisible(true, translate('connection_error', { locale: lang })),
  );
  return <CallApiFailedDialog ref={ref} lang={lang} />;
}

function FailedTokenItem({ lang }: ItemProps) {
  const ref = useShownOnMount<FailedTokenDialogHandle>((d) =>
    d.setModalVisible(true, translate('token_expired', { locale: lang })),
  );
  return <FailedTokenDialog ref={ref} lang={lang} />;
}

function MessageSuccessItem({ lang }: ItemProps) {
  const ref = useShownOnMount<MessageSuccessDialogHandle>((d) =>
    d.setModalVisible(true, translate('your_password_changed_success', { locale: lang })),
  );
  return <MessageSuccessDialog ref={ref} locale={lang} />;
}

function LogoutItem({ lang, busy }: ItemProps & { busy: boolean }) {
  const ref = useShownOnMount<LogoutDialogHandle>((d) => {
    d.setModalVisible(true);
    // Comes after the opening call, and only for 'logout-busy'; plain 'logout' stops at the open
    // dialog.
    if (busy) d.showErrorMessage(null, true);
  });
  return <LogoutDialog ref={ref} locale={lang} duration={300} />;
}

function ImageOptionItem({ lang }: ItemProps) {
  const ref = useShownOnMount<ImageOptionDialogHandle>((d) => d.setModalVisible(true));
  return <ImageOptionDialog ref={ref} locale={lang} duration={200} onShowHideMenuBottom={noop} />;
}

function InfoItem({ lang, message }: ItemProps & { message: TextKey }) {
  const ref = useShownOnMount<InfoDialogHandle>((d) =>
    d.setVisible(true, translate(message, { locale: lang }), translate('ok', { locale: lang })),
  );
  return <InfoDialog ref={ref} />;
}

function WebDialogItem({ lang }: ItemProps) {
  const ref = useShownOnMount<WebDialogHandle>((d) => d.setModalVisible(true));
  return <WebDialog ref={ref} locale={lang} data="<b>Brøyting</b> skjer mellom kl. 07 og 22." />;
}

/**
 * The keys are the names showUiGallery accepts and also form the GalleryItem type, so a new entry
 * needs no other registration. Entries that need more than `lang` wrap their component here, since
 * UiGallery passes nothing else.
 */
const ITEMS = {
  'call-api-failed': CallApiFailedItem,
  'failed-token': FailedTokenItem,
  'message-success': MessageSuccessItem,
  logout: (p: ItemProps) => <LogoutItem {...p} busy={false} />,
  'logout-busy': (p: ItemProps) => <LogoutItem {...p} busy />,
  'image-option': ImageOptionItem,
  'web-dialog': WebDialogItem,
  info: (p: ItemProps) => <InfoItem {...p} message="connection_error" />,
  // Longer than a fifth of most windows: it scrolls inside the card.
  'info-long': (p: ItemProps) => <InfoItem {...p} message="you_havent_registered_cabin" />,
  'title-bar': ({ lang }: ItemProps) => (
    <TitleBar title={translate('change_password', { locale: lang }).toUpperCase()} handleBackPress={noop} />
  ),
  'action-title-bar': ({ lang }: ItemProps) => (
    <ActionTitleBar
      title={translate('profile_detail', { locale: lang })}
      handleBackPress={noop}
      handleActionPress={noop}
      actionButtonIcon={Images.ic_edit}
    />
  ),
} as const;

export type GalleryItem = keyof typeof ITEMS;
/**
 * Own keys only: with `in`, an inherited name such as "toString" would pass the check and then be
 * rendered as an item.
 */
const isGalleryItem = (name: string): name is GalleryItem => Object.hasOwn(ITEMS, name);
/**
 * Object.keys is typed as string[]; the filter drops nothing and only narrows the type.
 */
export const GALLERY_ITEMS = Object.keys(ITEMS).filter(isGalleryItem);

/**
 * Replaced as a whole and never changed in place, because useSyncExternalStore compares snapshots
 * by identity. Asking for "info" in "nb" twice renders again, but the key "info-nb" stays the
 * same, so a dialog closed meanwhile does not reopen until null or another item has been rendered
 * in between.
 */
let shown: { item: GalleryItem; lang: string } | null = null;
const listeners = new Set<() => void>();
/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React unsubscribe and subscribe again.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Not part of the snapshot, so a new store shows up only because showUiGallery sets it before
 * calling the listeners.
 */
let appStore: Store | null = null;

function UiGallery() {
  const current = useSyncExternalStore(subscribe, () => shown);
  if (!current || !appStore) return null;
  const Item = ITEMS[current.item];
  // Its own root, beside the app's: the pieces that read the store (icon buttons' names) get it here.
  return (
    <Provider store={appStore}>
      <View style={styles.screen} testID={`ui-gallery-${current.item}`}>
        <Item key={`${current.item}-${current.lang}`} lang={current.lang} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});

let host: HTMLElement | null = null;

/** Shows `item` in `lang` ("nb" by default) over the app; null takes the gallery away. */
export function showUiGallery(store: Store, item: string | null, lang = 'nb'): void {
  if (!TEST_BUILD || Platform.OS !== 'web') return;
  appStore = store;
  // An unknown name throws before the host or `shown` is touched, so whatever was on display stays
  // there.
  if (item !== null && !isGalleryItem(item)) {
    throw new Error(`no gallery item "${item}"; there are: ${GALLERY_ITEMS.join(', ')}`);
  }
  // Runs once, even if the first call passes null. The new root may not have subscribed by the
  // time the listeners are called below; it still reads the current `shown` when it renders.
  if (!host) {
    host = document.createElement('div');
    Object.assign(host.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '1000',
      display: 'flex',
      flexDirection: 'column',
    });
    document.body.appendChild(host);
    AppRegistry.registerComponent('UiGallery', () => UiGallery);
    AppRegistry.runApplication('UiGallery', { rootTag: host });
  }
  // The host covers the whole window, so it has to be hidden when empty, or it would keep taking
  // the clicks meant for the app.
  host.style.visibility = item ? 'visible' : 'hidden';
  shown = item ? { item, lang } : null;
  listeners.forEach((l) => l());
}
