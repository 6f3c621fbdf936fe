/*
 * Checks the theme's tables and how they fit together: colours that can be drawn, styles that take
 * their values from the palette and fonts, and footer and window sizes worked out from plain
 * inputs. The colour names in use are collected by scanning the source text, while the faces are
 * checked against the keys of `FONT_FACES`. The font tests run the loader through a wrapped
 * `loadAsync`, which passes calls on to the real one unless a test makes it fail.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render, screen, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';
import * as ExpoFont from 'expo-font';

import { Text } from '../Components/Text';

import { footerBottomInset, footerLayout } from './ApplicationStyles';
import { FONT_FACES, loadAppFonts, useAppFonts } from './FontFaces';
import { makeMetrics } from './Metrics';
import { ApplicationStyles, Colors, Fonts, Images, Metrics, Theme } from './index';

// Only `loadAsync` becomes a mock, and it still calls the real function, so calls can be inspected
// and `isLoaded` answers truthfully afterwards.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});
const loadAsync = jest.mocked(ExpoFont.loadAsync);

const APP = path.join(__dirname, '..');

/** The app's source files, tests left out. */
function sourceFiles(dir = APP): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('Colors', () => {
  it('holds only colours that React Native can draw', () => {
    const entries = Object.entries(Colors);
    // Guards the filter below, which would also give an empty list for an empty palette.
    expect(entries.length).toBeGreaterThan(20);
    // processColor gives null for a text that is no colour.
    expect(entries.filter(([, value]) => processColor(value) == null).map(([name]) => name)).toEqual([]);
  });

  it('has a colour for every name the code reads', () => {
    const read = new Set<string>();
    for (const file of sourceFiles()) {
      // This matches plain text, so a mention in a comment counts as a read, while a destructured
      // colour goes unseen.
      for (const m of fs.readFileSync(file, 'utf8').matchAll(/\bColors\.(\w+)/g)) read.add(m[1]!);
    }
    expect(read.size).toBeGreaterThan(10);
    expect([...read].filter((name) => !(name in Colors))).toEqual([]);
  });

  it('gives a colour to every name that style sheets read beyond the palette', () => {
    // The name is compared along with the type, so a failure says which colour is absent.
    for (const name of [
      'transparent',
      'snow',
      'border',
      'coal',
      'ricePaper',
      'ember',
      'background',
      'backgroundColor',
    ])
      expect([name, typeof Colors[name as keyof typeof Colors]]).toEqual([name, 'string']);
    expect(ApplicationStyles.screen.sectionText.color).toBe(Colors.snow);
    expect(ApplicationStyles.sectionTitle.borderColor).toBe(Colors.ember);
  });
});

describe('Fonts', () => {
  // Faces the style sheets name directly, and those of the font table.
  const FACES = [
    'SFUIDisplay-Regular',
    'SFUIDisplay-Medium',
    'SFUIDisplay-Bold',
    'SFUIDisplay-Heavy',
    'OpenSans',
  ];

  it('binds every face the styles name to a bundled font', () => {
    // Pairing the face with the result makes a failure name the face instead of showing only
    // false.
    for (const face of [...FACES, ...Object.values(Fonts.type)])
      expect([face, face in FONT_FACES]).toEqual([face, true]);
    expect(Fonts.type).toEqual({
      base: 'Avenir-Book',
      bold: 'Avenir-Black',
      emphasis: 'HelveticaNeue-Italic',
    });
    expect(ApplicationStyles.screen.txtFooter.fontFamily).toBe('SFUIDisplay-Medium');
  });

  it('builds the text styles from the faces and sizes', () => {
    // Equality is exact here: h2 must carry no `fontFamily`, and the other two no `fontWeight`.
    // The check on `titleText` below is looser and lets the style hold further properties.
    expect(Fonts.style.h2).toEqual({ fontWeight: 'bold', fontSize: 34 });
    expect(Fonts.style.h3).toEqual({ fontFamily: 'HelveticaNeue-Italic', fontSize: 30 });
    expect(Fonts.style.description).toEqual({ fontFamily: 'Avenir-Book', fontSize: 14 });
    expect(ApplicationStyles.screen.titleText).toMatchObject({
      fontWeight: 'bold',
      fontSize: 14,
      color: Colors.text,
    });
  });

  it('loads every face under its name, and still resolves when loading fails', async () => {
    // `loadAppFonts` is called directly because it loads anew each time; `startLoadingFonts` keeps
    // one promise for the run, so a second, failing load could not be tried through it.
    await loadAppFonts();
    expect(loadAsync).toHaveBeenCalledWith(FONT_FACES);
    expect(Object.keys(FONT_FACES).every((face) => ExpoFont.isLoaded(face))).toBe(true);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection applies to the next call alone; later calls reach the real loader again.
    loadAsync.mockRejectedValueOnce(new Error('no font'));
    // The loader catches the error and warns, so the promise must resolve to undefined even though
    // the load failed.
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('reports the faces ready once loaded', async () => {
    // Mounting the probe subscribes the hook, and subscribing calls `startLoadingFonts`, so the
    // test needs no separate start. When the load settles, the listener makes the hook read its
    // flag again and the text changes.
    function Probe() {
      return <Text>{useAppFonts() ? 'ready' : 'loading'}</Text>;
    }
    render(<Probe />);
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
  });
});

describe('Metrics', () => {
  it('takes the portrait sides of the window, even when started in landscape', () => {
    // The shorter side becomes the width whichever way the window is turned: 812 by 375 gives 375
    // and 812.
    const m = makeMetrics({ width: 812, height: 375 }, 'ios');
    expect([m.screenWidth, m.screenHeight]).toEqual([375, 812]);
  });

  it.each([
    ['ios', 64],
    ['android', 54],
  ] as const)('has a %s nav bar of %i', (os, height) => {
    expect(makeMetrics({ width: 375, height: 812 }, os).navBarHeight).toBe(height);
  });

  it('is the app table', () => {
    expect(Metrics).toMatchObject({ baseMargin: 10, section: 25, icons: { xl: 50 }, images: { logo: 200 } });
  });
});

describe('ApplicationStyles', () => {
  // Each row holds a label, the platform, the inset reported and the layout expected. On iOS the
  // inset is added to the 48 point bar, so 34 gives 48 + 34 = 82 with 34 of padding; on Android an
  // inset of 24 leaves the height at 48.
  it.each([
    ['android, whatever its inset', 'android', 24, { height: 48, paddingBottom: 0 }],
    ['iPhone without a notch', 'ios', 0, { height: 48, paddingBottom: 0 }],
    ['notched iPhone', 'ios', 34, { height: 82, paddingBottom: 34 }],
  ] as const)('sizes the footer on an %s', (_, os, inset, layout) => {
    expect(footerLayout(footerBottomInset(os, inset))).toEqual(layout);
  });

  it('has the nine screen styles and the five single ones', () => {
    // Keys are sorted first, so the order of declaration does not matter, but adding, renaming or
    // removing a style means changing these lists too.
    expect(Object.keys(ApplicationStyles.screen).sort()).toEqual([
      'backgroundImage',
      'container',
      'mainContainer',
      'section',
      'sectionText',
      'subtitle',
      'titleText',
      'txtFooter',
      'viewFooter',
    ]);
    expect(Object.keys(ApplicationStyles).sort()).toEqual([
      'darkLabel',
      'darkLabelContainer',
      'flex1',
      'groupContainer',
      'screen',
      'sectionTitle',
    ]);
  });
});

it('offers the five tables through Theme', () => {
  // `FOCUS_ROOM` and `PICTURE_SCRIM` are exported beside `Theme`, not inside it, so adding either
  // to it would fail here.
  expect(Theme).toEqual({ ApplicationStyles, Colors, Fonts, Images, Metrics });
});
