/*
 * Measures the contrast of text laid over pictures, using the colours the rendered components
 * really carry. A colour string is parsed, a translucent layer is blended over a plain backdrop,
 * and the two luminances give the WCAG ratio, which must reach 4.5. Black and white stand in for
 * the picture's extremes. The drawing order is checked as well, since the blend holds only if the
 * scrim lies above the pattern.
 */
import { renderScreen } from '../../testing/renderScreen';

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Images } from '../../Theme/Images';
import { styles as jobStyles } from './JobScreenStyle';
import { TabBottomButton } from './components/TabBottomBar';
import { ProviderProfileTab } from './Provider/ProviderScreen';
import { styles as providerStyles } from './Provider/ProviderScreenStyle';

type Rgb = [number, number, number];

/**
 * Reads "white", six-digit hex and rgb() or rgba() notation. A three-digit hex would give NaN
 * channels, so write new colours in one of these forms.
 */
const parse = (c: string): { rgb: Rgb; a: number } => {
  if (c === 'white') return { rgb: [255, 255, 255], a: 1 };
  if (c.startsWith('#')) return { rgb: [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)) as Rgb, a: 1 };
  const [r = 0, g = 0, b = 0, a = 1] = (c.match(/[\d.]+/g) ?? []).map(Number);
  return { rgb: [r, g, b], a };
};
/**
 * Each channel is mixed by the top layer's alpha: black at 0.5 over white gives 255 * 0.5 = 127.5.
 */
const over = (top: string, under: Rgb): Rgb => {
  const { rgb, a } = parse(top);
  return rgb.map((v, i) => v * a + under[i]! * (1 - a)) as Rgb;
};
/**
 * Channels are made linear before they are weighted, so white comes to 1 and black to 0.
 */
const luminance = (rgb: Rgb) => {
  const [r, g, b] = rgb.map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
/**
 * Sorting puts the lighter colour on top, so argument order does not matter. White against black
 * is 1.05 / 0.05 = 21.
 */
const contrast = (a: Rgb, b: Rgb) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};
const colourOf = (node: ReactTestInstance) => String(StyleSheet.flatten(node.props.style)?.color);
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];

// Text on a picture reads at 4.5:1 whatever the picture shows there: its lightest and its darkest.
describe('text on the job pictures', () => {
  it("the provider's name and count stand on a scrim that lies over the picture's pattern", async () => {
    await renderScreen(
      <ProviderProfileTab user={{ fullName: 'Knut Brøyter', jobCompleted: 132 }} onClose={() => undefined} />,
    );
    const scrim = StyleSheet.flatten(providerStyles.darken).backgroundColor as string;
    const ground = over(scrim, WHITE);
    expect(contrast(parse(colourOf(screen.getByText('Knut Brøyter'))).rgb, ground)).toBeGreaterThanOrEqual(
      4.5,
    );
    // Letter-spaced texts are drawn a letter at a time here.
    const jobs = screen.getAllByText('J')[0]!;
    expect(contrast(parse(colourOf(jobs)).rgb, ground)).toBeGreaterThanOrEqual(4.5);
    // Drawn later is drawn on top: the light pattern under the scrim, not over it.
    const layers = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === 'string' &&
        (n.props.source === Images.ic_pattern_light ||
          StyleSheet.flatten(n.props.style)?.backgroundColor === scrim),
    );
    // The search meets siblings in the order they are drawn. Keeping only host nodes stops a
    // component and its native view from counting twice.
    expect(layers.map((n) => (n.props.source === Images.ic_pattern_light ? 'pattern' : 'scrim'))).toEqual([
      'pattern',
      'scrim',
    ]);
  });

  // The button is rendered without its bar, so each bar's veil comes in from the style sheets and
  // is blended by hand.
  it.each([
    ['job', jobStyles.veil],
    ['provider', providerStyles.veil],
  ])('an unchosen tab label reads on the %s bar’s veiled picture', async (_bar, veil) => {
    await renderScreen(
      <TabBottomButton text="INBOX" isSelect={false} onPress={() => undefined} testID="probe" />,
    );
    const label = parse(colourOf(screen.getAllByText('I')[0]!)).rgb;
    const veilColour = StyleSheet.flatten(veil).backgroundColor as string;
    for (const picture of [BLACK, WHITE]) {
      expect(contrast(label, over(veilColour, picture))).toBeGreaterThanOrEqual(4.5);
    }
  });
});
