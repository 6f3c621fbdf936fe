import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

/*
 * The icons the app draws, by set. A package set brings its whole glyph map (up to 45 KiB
 * each); sets used by several screen families would end in the chunk the first load fetches.
 * So each set here maps only the names we draw, with the package's code points and fonts
 * (AppIcons.test.ts holds the numbers to the package's maps). A new icon: add its name and
 * code point from node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/.
 */
export const GLYPHS = {
  MaterialIcons: {
    close: 0xe5cd,
    delete: 0xe872,
    map: 0xe55b,
    'info-outline': 0xe88f,
    'support-agent': 0xf0e2,
    send: 0xe163,
    check: 0xe5ca,
    'arrow-forward': 0xe5c8,
    'check-circle': 0xe86c,
    'radio-button-unchecked': 0xe836,
  },
  MaterialCommunityIcons: {
    history: 0xf02da,
    'checkbox-marked-circle': 0xf0133,
    'checkbox-blank-circle-outline': 0xf0130,
  },
  AntDesign: { close: 0xf430, contacts: 0xf441 },
  // Font Awesome 5 draws a name from its regular face when it has one, else from the solid face.
  FontAwesome5Regular: { 'credit-card': 0xf09d },
  FontAwesome5Solid: { 'clipboard-list': 0xf46d, 'chevron-left': 0xf053, 'caret-down': 0xf0d7 },
} as const;

// The font names are the package's own, so a face is loaded once whichever set asks for it.
export const MaterialIcons = createIconSet(
  GLYPHS.MaterialIcons,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  GLYPHS.MaterialCommunityIcons,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
export type AntDesignName = keyof typeof GLYPHS.AntDesign;
export const AntDesign = createIconSet(
  GLYPHS.AntDesign,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);

const FontAwesome5Regular = createIconSet(
  GLYPHS.FontAwesome5Regular,
  'FontAwesome5Free-Regular',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
);
const FontAwesome5Solid = createIconSet(
  GLYPHS.FontAwesome5Solid,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

export type Fa5Name = keyof typeof GLYPHS.FontAwesome5Regular | keyof typeof GLYPHS.FontAwesome5Solid;
type Fa5Props = Omit<ComponentProps<typeof FontAwesome5Solid>, 'name'> & { name: Fa5Name };

const isRegular = (name: Fa5Name): name is keyof typeof GLYPHS.FontAwesome5Regular =>
  name in GLYPHS.FontAwesome5Regular;

export function FontAwesome5({ name, ...props }: Fa5Props) {
  return isRegular(name) ? (
    <FontAwesome5Regular name={name} {...props} />
  ) : (
    <FontAwesome5Solid name={name} {...props} />
  );
}
