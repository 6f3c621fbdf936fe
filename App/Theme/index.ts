import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';

export { ApplicationStyles, Colors, Fonts, Images, Metrics };

export const Theme = { ApplicationStyles, Colors, Fonts, Images, Metrics } as const;
