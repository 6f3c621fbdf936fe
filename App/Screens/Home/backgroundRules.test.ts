/*
 * Checks the pure rules behind the home background: which photo an item gives, how two layers
 * trade places in a cross-fade, and when a new list replaces the held one. No component is
 * rendered; each case passes plain values in and compares the plan or state that comes back.
 */
import { acceptList, backgroundPhoto, crossFadePlan, initialBackground } from './backgroundRules';

const photo = (path: string) => ({ images: [{ path }] });

describe('background cross-fade', () => {
  it.each([
    ['a web address', photo('https://x/1.jpg'), 'https://x/1.jpg'],
    ['an upload path', photo('/uploads/1.jpg'), null],
    ['the add placeholder', { _id: 0 }, null],
    ['nothing', undefined, null],
  ])('photo of %s', (_, item, shown) => {
    expect(backgroundPhoto(item)).toBe(shown);
  });

  // Leaving is 1 and reached is 2. Only iOS at rest gives [1, 2]; after that turn the opacities
  // are 0 and 1, the rest test fails, and the plan is the same as on Android.
  it.each([
    ['android at rest', 'android', { fadeIn: 1, fadeOut: 0 }, [2, 1], [1, 0], [0.1, 1]],
    ['android mid-way', 'android', { fadeIn: 0.4, fadeOut: 0.6 }, [2, 1], [1, 0], [0.1, 1]],
    ['ios at rest: layers take turns', 'ios', { fadeIn: 1, fadeOut: 0 }, [1, 2], [0, 1], [1, 0]],
    ['ios after a turn', 'ios', { fadeIn: 0, fadeOut: 1 }, [2, 1], [1, 0], [0.1, 1]],
  ] as const)('%s: (1, 2)', (_, variant, opacities, positions, fadeOut, fadeIn) => {
    const plan = crossFadePlan(variant, opacities, 1, 2);
    expect([plan.currentPosition, plan.nextPosition]).toEqual(positions);
    expect([plan.fadeOut.from, plan.fadeOut.to]).toEqual(fadeOut);
    expect([plan.fadeIn.from, plan.fadeIn.to]).toEqual(fadeIn);
  });

  it('keeps positions for a changed list on the same tab and resets them after a tab change', () => {
    // Android starts on tab 0, so passing 0 below keeps the positions 2 and 1, while passing 2
    // puts them back to 0 and 1.
    const held = {
      ...initialBackground('android', [{ _id: 0 }, { _id: 'a' }]),
      currentPosition: 2,
      nextPosition: 1,
    };
    const sameTab = acceptList(held, [{ _id: 0 }, { _id: 'b' }], 0);
    expect(sameTab).toMatchObject({ next: { currentPosition: 2, nextPosition: 1 }, resetOpacity: false });
    const otherTab = acceptList(held, [{ _id: 0 }, { _id: 'b' }], 2);
    expect(otherTab).toMatchObject({
      next: { currentPosition: 0, nextPosition: 1, currentTab: 2 },
      resetOpacity: true,
    });
  });

  it('ignores an equal list and a tab change alone', () => {
    const held = initialBackground('android', [{ _id: 0 }, { _id: 'a', images: [{ path: 'p' }] }]);
    // The objects are new but equal in structure, so the result is null even though tab 3 differs
    // from the held 0.
    expect(acceptList(held, [{ _id: 0 }, { _id: 'a', images: [{ path: 'p' }] }], 3)).toBeNull();
    expect(acceptList(held, undefined, 3)).toBeNull();
  });

  it('counts the first list on iOS as a change of tab', () => {
    // On iOS the held tab starts undefined, which differs from 0.
    const held = initialBackground('ios', undefined);
    expect(acceptList(held, [{ _id: 0 }], 0)?.resetOpacity).toBe(true);
  });
});
