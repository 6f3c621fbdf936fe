import { useIsFocused } from '@react-navigation/native';
import { Activity, useState } from 'react';
import type { ComponentType } from 'react';

/**
 * A route the navigator may draw before it opens (`navigation.preload`). Until the route first
 * opens, the screen renders under a hidden Activity: React draws it while the page is idle but
 * holds its effects, so it does nothing early (no requests, no store changes, no images). On
 * opening it shows what it drew and its effects start, as when it is drawn on opening.
 */
export function drawnAhead<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DrawnAhead(props: P) {
    const focused = useIsFocused();
    const [opened, setOpened] = useState(focused);
    // Once opened it stays shown: a screen pushed over it must not stop its effects.
    if (focused && !opened) setOpened(true);
    return (
      <Activity mode={opened || focused ? 'visible' : 'hidden'}>
        <Screen {...props} />
      </Activity>
    );
  }
  DrawnAhead.displayName = `DrawnAhead(${Screen.displayName ?? Screen.name})`;
  return DrawnAhead;
}
