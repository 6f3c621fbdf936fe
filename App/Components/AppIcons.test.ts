/*
 * Holds the app's hand-kept glyph tables to the maps shipped with the icon package, so a wrong
 * code point fails here instead of drawing another icon. It also checks the Font Awesome face
 * split and the drawer's vector icons.
 */
import { DRAWER_ROUTES } from '../Navigation/routeTable';
import { GLYPHS } from './AppIcons';

const glyphMap = (name: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${name}.json`);

/**
 * Both Font Awesome faces read one map, since it is keyed by name and not by face.
 */
const PACKAGE_MAPS: Record<keyof typeof GLYPHS, string> = {
  MaterialIcons: 'MaterialIcons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  AntDesign: 'AntDesign',
  FontAwesome5Regular: 'FontAwesome5Free',
  FontAwesome5Solid: 'FontAwesome5Free',
};

describe('AppIcons', () => {
  it.each(Object.entries(GLYPHS))('%s draws each name with the package’s code point', (set, glyphs) => {
    const map = glyphMap(PACKAGE_MAPS[set as keyof typeof GLYPHS]);
    // Comparing pairs puts the icon's name in the failure; a name the package lacks gives
    // undefined and fails too.
    for (const [name, point] of Object.entries(glyphs)) expect([name, point]).toEqual([name, map[name]]);
  });

  it('draws a Font Awesome name from the face the package would: regular where it has one', () => {
    const faces = glyphMap('FontAwesome5Free_meta') as unknown as Record<string, string[]>;
    for (const name of Object.keys(GLYPHS.FontAwesome5Regular)) expect(faces.regular).toContain(name);
    for (const name of Object.keys(GLYPHS.FontAwesome5Solid)) {
      // A solid entry must be missing from the regular face.
      expect([name, faces.regular!.includes(name), faces.solid!.includes(name)]).toEqual([name, false, true]);
    }
  });

  it('holds every icon the drawer table names', () => {
    for (const [route, icon] of DRAWER_ROUTES) {
      if (icon.kind !== 'vector') continue;
      const tables =
        icon.set === 'AntDesign'
          ? [GLYPHS.AntDesign]
          : [GLYPHS.FontAwesome5Regular, GLYPHS.FontAwesome5Solid];
      expect([route, tables.some((t) => icon.name in t)]).toEqual([route, true]);
    }
  });
});
