/*
 * Checks the intro's scroll arithmetic on plain numbers, then the same arithmetic through the
 * rendered screen, and last the dots on their own. The screen test fires scroll events with
 * made-up offsets, so the expected values depend on the test window's width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backgroundOpacities, LaunchScreen, pagePosition } from './LaunchScreen';
import { PageDots } from './PageDots';

describe('intro pager', () => {
  // Page 5 stands for anything past the last picture and holds the third one; page -1 gives null,
  // whatever the fraction.
  it.each([
    [0, 0.5, [0.5, 0.5, 0]],
    [1, 0.5, [0, 0.5, 0.5]],
    [0, 0, [1, 0, 0]],
    [2, 0, [0, 0, 1]],
    [5, 0.3, [0, 0, 1]],
    [-1, 0.8, null],
  ])('page %i, fraction %f: opacities %j', (page, fraction, expected) => {
    expect(backgroundOpacities(page, fraction)).toEqual(expected);
  });

  // 585 / 390 is 1.5, so page 1 and half. -20 / 390 is just below zero and floors to -1.
  it('reads the page and fraction from the pager offset', () => {
    expect(pagePosition(585, 390)).toEqual({ page: 1, fraction: 0.5 });
    expect(pagePosition(-20, 390).page).toBe(-1);
  });

  it('cross-fades with the finger, moves the dot, and starts at the login screen', () => {
    const reset = jest.fn();
    render(<LaunchScreen navigation={{ reset }} />);
    // Only the backgrounds use `cover`: the page icons set no resize mode and the arrow uses
    // `contain`, so this finds exactly the three pictures, in drawing order.
    const opacityOf = () =>
      screen.UNSAFE_root.findAll(
        (n) => (n.type as unknown) === 'Image' && n.props.resizeMode === 'cover',
      ).map((n) => StyleSheet.flatten(n.props.style).opacity);
    expect(opacityOf()).toEqual([1, 0, 0]);
    // The test window is 750 points wide.
    fireEvent.scroll(screen.getByTestId('launch-pager'), {
      nativeEvent: { contentOffset: { x: 375, y: 0 } },
    });
    expect(opacityOf()).toEqual([0.5, 0.5, 0]);
    // 1500 / 750 is exactly 2: the third picture alone, and the third dot.
    fireEvent.scroll(screen.getByTestId('launch-pager'), {
      nativeEvent: { contentOffset: { x: 1500, y: 0 } },
    });
    expect(opacityOf()).toEqual([0, 0, 1]);
    const dots = screen.getByTestId('launch-dots').children as unknown as { props: { testID: string } }[];
    expect(dots.map((d) => d.props.testID)).toEqual(['page-dot', 'page-dot', 'page-dot-selected']);
    fireEvent.press(screen.getByTestId('launch-start'));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginScreen' }] });
  });
});

describe('PageDots', () => {
  // A single page still draws its dot unless `hideSingle` is set.
  it.each([
    [{ pageCount: 0, selectedIndex: 0 }, 0],
    [{ pageCount: 1, selectedIndex: 0, hideSingle: true }, 0],
    [{ pageCount: 1, selectedIndex: 0 }, 1],
    [{ pageCount: 3, selectedIndex: 1 }, 3],
  ])('%j draws %i dots', (props, count) => {
    render(<PageDots {...props} />);
    expect(screen.queryAllByTestId(/^page-dot/)).toHaveLength(count);
  });

  it('marks the selected dot, none when out of range, and sizes by dotSize', () => {
    const { rerender } = render(
      <PageDots pageCount={3} selectedIndex={1} dotSize={7} selectedDotStyle={{ backgroundColor: 'red' }} />,
    );
    const selected = StyleSheet.flatten(screen.getByTestId('page-dot-selected').props.style);
    // An odd size shows the rounding: radius and margin are 3 for a 7-point dot, not 3.5.
    expect(selected).toMatchObject({
      width: 7,
      height: 7,
      borderRadius: 3,
      margin: 3,
      backgroundColor: 'red',
    });
    expect(StyleSheet.flatten(screen.getAllByTestId('page-dot')[0]!.props.style).backgroundColor).toBe(
      '#BBBBBB',
    );
    // Index 5 of three pages selects nothing, rather than falling back to the last dot.
    rerender(<PageDots pageCount={3} selectedIndex={5} />);
    expect(screen.queryByTestId('page-dot-selected')).toBeNull();
  });
});
