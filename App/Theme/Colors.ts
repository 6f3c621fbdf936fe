/**
 * Named colours of the app.
 *
 * Names that style sheets read but that had no value of their own are given one here, so
 * those attributes draw instead of staying unset: `transparent`, `snow`, `border`, `coal`,
 * `ricePaper`, `ember`, `background` and `backgroundColor`.
 */
/** Under white text on a picture: it reads at 4.5:1 or more whatever the picture shows. */
export const PICTURE_SCRIM = 'rgba(0,0,0,0.6)';

export const Colors = {
  primaryColor: 'rgb(42,43,117)',
  primaryColor155: 'rgb(42,43,155)',
  disableButtonColor: 'rgba(42,43,117,0.6)',
  // Darker than the first design's rgb(70,143,204) (3.5:1 on white), so links read at 5:1.
  linkColor: 'rgb(47,115,173)',
  drawerBackgroundColor: 'rgb(17,17,64)',
  text: 'rgb(145,123,213)',
  textDisable: 'rgb(200,189,234)',
  // The lavender of `text` darkened to 5.5:1 on white, for texts and for white on it.
  accent: 'rgb(112,88,190)',
  /** Grey of unchosen tabs and quiet labels, 4.6:1 on white. */
  quietText: '#757575',
  /** The same on a light veil over a picture (88 % white): 4.6:1 even where the picture is black. */
  quietOnVeil: '#616161',
  shadow: 'rgba(200,189,234, 0.4)',
  white: 'rgb(255, 255, 255)',
  grey: 'rgb(241,241,241)',
  grey1: 'rgb(149,149,149)',
  grey2: 'rgb(159,159,159)',
  black: 'rgb(0,0,0)',
  blue: '#031cfc',
  primaryBlue: '#2A2B75',
  black2: '#000',
  lightGrayBg: '#F3F3F3',
  lightBlueBg: '#EFF4FF',
  red: '#FE4752',
  // Darker than the first design's #828384, which reads at 3.8:1 on white: text needs 4.5:1.
  grayText: '#6B6C6D',
  blackText: '#141414',
  borderColor: '#F6F6F6',
  lightRedBg: '#ffccd0',
  azureish: '#E0E5ED',
  japaneseLaurel: '#007700',
  // A shade darker than #D84215 (4.46:1 on white), so texts in it read at 4.5:1.
  tiaMaria: '#D24013',

  // Filled in: see the note at the top.
  transparent: 'transparent',
  /** Light text on the dark blue. */
  snow: 'rgb(255, 255, 255)',
  /** Hairline rules. */
  border: '#E0E5ED',
  /** Dark body text. */
  coal: '#141414',
  /** Soft panel behind section titles. */
  ricePaper: 'rgba(255,255,255, 0.75)',
  /** Frame of section titles, the light lavender of the palette. */
  ember: 'rgb(200,189,234)',
  /** Behind the navigator's header and the root container. */
  background: 'rgb(255, 255, 255)',
  backgroundColor: 'rgb(255, 255, 255)',
} as const;

export type ColorName = keyof typeof Colors;
