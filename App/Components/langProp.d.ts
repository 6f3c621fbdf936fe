// react-native-web writes a view's or text's `lang` onto its element, so a screen reader speaks
// that part in its own language; the phone types do not list it.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    lang?: string;
  }
  interface TextProps {
    lang?: string;
  }
}
