/*
 * Draws a flag button that opens a two-entry language menu. Whether the menu is open and what a
 * choice does both come from the menu prop, so the component keeps no state. The lang prop picks
 * the flag on the button and the entry that gets the checkmark.
 */
import { Image, Pressable, View } from 'react-native';

import { IconButton } from '../../Components/IconButton';
import { useMenuDismiss } from '../../Components/useMenuDismiss';
import { useT } from '../../Texts/useT';
import { Images } from '../../Theme';
import { styles } from './LoginScreenStyle';
import type { LoginScreenState } from './useLoginScreen';

/**
 * The array order is the order in the menu, and each code also forms the row's key and testID.
 */
const LANGUAGES = ['en', 'nb'] as const;

/**
 * Any code other than "en" gets the Norwegian flag, matching how the labels are chosen.
 */
const flagOf = (code: string) => (code === 'en' ? Images.flag_UK : Images.flag_NW);

/** The flag of the screen's language, and under it a menu of the two languages. */
export function LanguageMenu({ lang, menu }: { lang: string; menu: LoginScreenState['language'] }) {
  const t = useT();
  // The ref goes on the View around both the button and the menu, so the hook is given the two as
  // one area.
  const holder = useMenuDismiss(menu.open, menu.close);
  return (
    <View ref={holder}>
      <IconButton
        label={{ text: `${t('a11y_language')}: ${t(lang === 'en' ? 'English' : 'Norwegian')}` }}
        testID="login-language"
        onPress={menu.toggle}
        expanded={menu.open}
        image={flagOf(lang)}
        imageStyle={styles.flag}
        style={styles.langButton}
      >
        <Image source={Images.ic_triangle_down} style={styles.caret} />
      </IconButton>
      {menu.open ? (
        <View style={styles.langMenu} testID="login-language-menu" accessibilityRole="menu">
          {LANGUAGES.map((code) => (
            <Pressable
              key={code}
              accessibilityRole="menuitem"
              accessibilityLabel={t(code === 'en' ? 'English' : 'Norwegian')}
              testID={`login-language-${code}`}
              onPress={() => menu.choose(code)}
              style={styles.langRow}
            >
              {code === lang ? <Image source={Images.ic_checkmark} style={styles.check} /> : null}
              <Image source={flagOf(code)} style={styles.flag} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
