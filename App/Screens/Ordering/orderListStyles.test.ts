/*
 * Checks the sizes that depend on platform, inset and window, and that the shared table is built
 * once.
 */
import { Dimensions } from 'react-native';

import { makeOrderListStyles, orderListStyles } from './orderListStyles';

describe('order list styles', () => {
  // By hand for an inset of 34: 40 + 34 = 74 and 38 + 34 = 72; the menu width is 390 - 232 = 158.
  it.each([
    ['Android', 'android', 0, 40, 38],
    ['iPhone without a notch', 'ios', 0, 40, 38],
    ['notched iPhone', 'ios', 34, 74, 72],
  ] as const)('%s: plus button and tab label area', (_name, os, bottomInset, plusBottom, tabHeight) => {
    const s = makeOrderListStyles({ window: { width: 390, height: 844 }, os, bottomInset });
    expect(s.viewAbsoluteCallSupport.bottom).toBe(plusBottom);
    expect(s.tabIconContainer.height).toBe(tabHeight);
    expect(s.dropdownStyle.width).toBe(158);
    expect(s.dropdownStyle.height).toBe(os === 'ios' ? 151 : 125);
  });

  it('keeps the sizes of the window it was first built for', () => {
    const first = orderListStyles();
    const width = first.dropdownStyle.width;
    // Must follow the first call, which builds the table; built afresh, the menu would be 768
    // wide.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 2000, scale: 1, fontScale: 1 });
    expect(orderListStyles().dropdownStyle.width).toBe(width);
    expect(orderListStyles().tabbar.width).toBe(first.tabbar.width);
  });
});
