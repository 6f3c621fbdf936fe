import { useSyncExternalStore } from 'react';

import type { AlertButton, AlertOptions, ShowAlert } from './types';

// The browser has no native alert that matches the phone's; this host draws one.

export type Entry = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

let queue: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => queue;

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list, options: options ?? {} }];
  emit();
};

const close = (entry: Entry) => {
  queue = queue.filter((e) => e.id !== entry.id);
  emit();
};

/** The button Escape presses: the cancel button, or the only one; none otherwise. */
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return buttons.find((b) => b.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

/** Mounted once near the root; shows the oldest open alert (its box is read when one first shows). */
export function AlertHost() {
  const entries = useSyncExternalStore(subscribe, snapshot, snapshot);

  const entry = entries[0];
  if (!entry) return null;

  const dismiss = () => {
    if (!entry.options.cancelable) return;
    close(entry);
    entry.options.onDismiss?.();
  };
  const press = (button: AlertButton) => {
    close(entry);
    button.onPress?.();
  };
  const onEscape = () => {
    const button = escapeButton(entry.buttons);
    if (button) press(button);
    else dismiss();
  };

  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use, see above
  const { AlertBox } = require('./AlertBox') as typeof import('./AlertBox');
  return <AlertBox entry={entry} onPress={press} onDismiss={dismiss} onEscape={onEscape} />;
}
