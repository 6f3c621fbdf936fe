import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type { View } from 'react-native';

import { webElement } from './webElement';

/**
 * On the web, a screen that is shown again once the route above it closes gives the focus back to
 * the control that had it last (the one that opened that route), instead of leaving it on the
 * page's body. Put the returned ref on the screen's outermost view.
 */
export function useFocusReturn() {
  const root = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation) return;
    const node = webElement(root.current);
    if (!node) return;
    let last: HTMLElement | null = null;
    const onFocusIn = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) last = e.target;
    };
    node.addEventListener('focusin', onFocusIn);
    const off = navigation.addListener('focus', () => {
      const now = document.activeElement;
      // Left in the route that closed, or lost with it.
      if (last?.isConnected && (!now || now === document.body || !node.contains(now))) last.focus();
    });
    return () => {
      node.removeEventListener('focusin', onFocusIn);
      off();
    };
  }, [navigation]);
  return root;
}
