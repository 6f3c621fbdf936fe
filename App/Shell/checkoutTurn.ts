import { useSyncExternalStore } from 'react';

import { deepLinks } from '../Platform/deepLinks';

// A checkout's result belongs to that checkout: a newer checkout voids an older result (shown or
// still on its way). While a result shows it lies over everything, so the dialogs that screens
// open by themselves (the annual fee's) wait until it is closed.

const openings = new Set<() => void>();
const shownWatchers = new Set<() => void>();
let resultShown = false;

/** A checkout page is about to open from here: its result comes back to this app (this tab). */
export function checkoutOpening(): void {
  deepLinks.checkoutOpened();
  openings.forEach((listener) => listener());
}

export function onCheckoutOpening(listener: () => void): () => void {
  openings.add(listener);
  return () => {
    openings.delete(listener);
  };
}

/** The shell's result dialog reports whether it shows. */
export function setCheckoutResultShown(shown: boolean): void {
  if (shown === resultShown) return;
  resultShown = shown;
  shownWatchers.forEach((watcher) => watcher());
}

const watchShown = (watcher: () => void) => {
  shownWatchers.add(watcher);
  return () => {
    shownWatchers.delete(watcher);
  };
};
/** True while a checkout's result shows over the app. */
export const checkoutResultShown = () => resultShown;

export const useCheckoutResultShown = (): boolean =>
  useSyncExternalStore(watchShown, checkoutResultShown, checkoutResultShown);
