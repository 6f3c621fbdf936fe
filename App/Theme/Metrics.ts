import { Dimensions, Platform } from 'react-native';

import { windowSides } from './Scale';

/** Builds the table for a window and platform; the app's table is built once at start. */
export function makeMetrics(window: { width: number; height: number }, os: typeof Platform.OS) {
  const { short, long } = windowSides(window);
  return {
    marginHorizontal: 10,
    marginVertical: 10,
    section: 25,
    baseMargin: 10,
    doubleBaseMargin: 20,
    smallMargin: 5,
    doubleSection: 50,
    horizontalLineHeight: 1,
    // Taken once: a phone that starts in landscape still gets its portrait sides.
    screenWidth: short,
    screenHeight: long,
    navBarHeight: os === 'ios' ? 64 : 54,
    buttonRadius: 4,
    icons: { tiny: 15, small: 20, medium: 30, large: 45, xl: 50 },
    images: { small: 20, medium: 40, large: 60, logo: 200 },
  } as const;
}

export type MetricsTable = ReturnType<typeof makeMetrics>;

export const Metrics: MetricsTable = makeMetrics(Dimensions.get('window'), Platform.OS);
