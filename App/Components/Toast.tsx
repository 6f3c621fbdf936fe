import { useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import type ToastLibrary from 'react-native-toast-message';
import type {
  BaseToastProps,
  ToastConfig,
  ToastConfigParams,
  ToastShowParams,
} from 'react-native-toast-message';

import { InertOnWeb } from './InertOnWeb';

export type ToastKind = 'info' | 'success' | 'error';

/** How long a toast stays: a short one for notes, a long one for a server's own message. */
export type ToastLength = 'short' | 'long';

const SHOWN_MS: Record<ToastLength, number> = { short: 2000, long: 4000 };

// The toast library is not in the first load: it is fetched once the first screen is up
// (preloadToasts), or with an earlier toast. A toast asked for before the host has it waits, and
// is shown once the host is up; when the library cannot be fetched (offline) it is dropped, so
// it never shows long after its time.
let library: typeof ToastLibrary | undefined;
let config: ToastConfig | undefined;
let loading: Promise<void> | undefined;
let hostUp = false;
const waiting: ToastShowParams[] = [];
const hosts = new Set<() => void>();

// The library keeps its toast mounted off screen between showings, with its last text; on the
// web its touchable would be a Tab stop nobody sees. A toast hides by itself: it needs no focus.
// Hidden, it is out of the accessibility tree too, so a screen reader finds no stale text.
const unfocusable = { focusable: false };

function unreachableWhileHidden(Kind: (props: BaseToastProps) => ReactElement) {
  return function ToastUnreachableWhileHidden(params: ToastConfigParams<unknown>) {
    return (
      <InertOnWeb inert={!params.isVisible} testID="toast-frame">
        <Kind {...params} touchableContainerProps={unfocusable} />
      </InertOnWeb>
    );
  };
}

function loadLibrary(): Promise<void> {
  loading ??= import('react-native-toast-message')
    .then((m) => {
      library = m.default;
      config = {
        success: unreachableWhileHidden(m.SuccessToast),
        error: unreachableWhileHidden(m.ErrorToast),
        info: unreachableWhileHidden(m.InfoToast),
      };
      hosts.forEach((render) => render());
    })
    .catch(() => {
      if (library) return;
      // Not fetched (offline): the next toast tries again.
      loading = undefined;
      waiting.length = 0;
    });
  return loading;
}

/** Fetches the library ahead of the first toast. */
export function preloadToasts(): Promise<void> {
  return loadLibrary();
}

/** Usable from code outside components (workers, response transforms). */
export function showToast(text: string, kind: ToastKind = 'info', length: ToastLength = 'long'): void {
  const params: ToastShowParams = { type: kind, text1: text, visibilityTime: SHOWN_MS[length] };
  if (library && hostUp) {
    library.show(params);
    return;
  }
  waiting.push(params);
  void loadLibrary();
}

export function ToastHost() {
  const [Host, setHost] = useState(() => library);
  useEffect(() => {
    const render = () => setHost(() => library);
    hosts.add(render);
    render();
    return () => {
      hosts.delete(render);
    };
  }, []);
  useEffect(() => {
    if (!Host) return;
    hostUp = true;
    // Mounted: the toasts asked for meanwhile are shown (the last one stays, as always).
    for (const params of waiting.splice(0)) Host.show(params);
    return () => {
      hostUp = false;
    };
  }, [Host]);
  return Host ? <Host config={config} /> : null;
}
