/*
 * Renders the wrapper under a hand-set drawer status, without a navigator, and checks when its
 * child first appears.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { render, screen } from '@testing-library/react-native';

import { Text } from '../Components/Text';
import { advanceTimers, fakeTimersInEachTest } from '../testing/timers';
import { MenuWhenIdle } from './MenuWhenIdle';

fakeTimersInEachTest();

const menu = (status: 'open' | 'closed') => (
  <DrawerStatusContext.Provider value={status}>
    <MenuWhenIdle>
      <Text>menu</Text>
    </MenuWhenIdle>
  </DrawerStatusContext.Provider>
);

describe('the side menu behind a closed drawer', () => {
  it('is made at the first idle moment, not with the screen', async () => {
    render(menu('closed'));
    expect(screen.queryByText('menu')).toBeNull();
    // Where there is no idle callback, whenIdle uses a zero timeout, which advancing by 0 is
    // enough to run.
    await advanceTimers(0);
    expect(screen.getByText('menu')).toBeTruthy();
  });

  it('is made at once when the drawer opens first, and stays when it closes', () => {
    const view = render(menu('open'));
    expect(screen.getByText('menu')).toBeTruthy();
    // The rerender keeps the same component instance, so the state set while open is what keeps
    // the menu here.
    view.rerender(menu('closed'));
    expect(screen.getByText('menu')).toBeTruthy();
  });
});
