import HeaderColor from '../../metro/headerColor';

// The web build's header reads colours through metro/headerColor.js in place of the `color`
// package; the expected values are the package's own answers.
describe('the web header colour stand-in', () => {
  it.each([
    ['#1a2b3c', 1, 'rgba(26, 43, 60, 0.5)', 'rgb(26, 43, 60)'],
    ['#1a2b3c80', 0.502, 'rgba(26, 43, 60, 0.5)', 'rgb(26, 43, 60)'],
    ['transparent', 0, 'rgba(0, 0, 0, 0.5)', 'rgb(0, 0, 0)'],
    ['rgba(10, 20, 30, 0.5)', 0.5, 'rgba(10, 20, 30, 0.5)', 'rgb(10, 20, 30)'],
    ['red', 1, 'rgba(255, 0, 0, 0.5)', 'rgb(255, 0, 0)'],
  ])('reads %s as the package does', (input, alpha, halfSeen, opaque) => {
    const color = HeaderColor(input);
    expect(color.alpha()).toBeCloseTo(alpha, 2);
    expect(color.alpha(0.5).string()).toBe(halfSeen);
    expect(color.alpha(1).rgb().string()).toBe(opaque);
  });

  it('refuses what is no colour, as the package does', () => {
    expect(() => HeaderColor('no-colour')).toThrow('Unable to parse color from string: no-colour');
  });
});
