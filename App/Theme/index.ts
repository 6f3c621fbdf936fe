/*
 * Gathers the theme's modules behind one import path, and bundles the five tables as `Theme` for
 * code that wants them together.
 */
import { ApplicationStyles } from './ApplicationStyles';
import { Colors, PICTURE_SCRIM } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';
import { FOCUS_ROOM } from './webFocusMarks';

export { ApplicationStyles, Colors, FOCUS_ROOM, Fonts, Images, Metrics, PICTURE_SCRIM };

export const Theme = { ApplicationStyles, Colors, Fonts, Images, Metrics } as const;
