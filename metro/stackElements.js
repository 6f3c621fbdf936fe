// On the web, the native stack's view takes its parts of @react-navigation/elements from here
// (see metro.config.js). The app's stack shows no header, so the header's modules (buttons, the
// search bar, its styles) are read the first time one is drawn, not before the first screen.
import { createElement } from 'react';

export { getHeaderTitle } from '../node_modules/@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { useHeaderHeight } from '../node_modules/@react-navigation/elements/lib/module/Header/useHeaderHeight.js';
export { SafeAreaProviderCompat } from '../node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '../node_modules/@react-navigation/elements/lib/module/Screen.js';

/* eslint-disable @typescript-eslint/no-require-imports -- read on first draw, see above */
export function Header(props) {
  return createElement(
    require('../node_modules/@react-navigation/elements/lib/module/Header/Header.js').Header,
    props,
  );
}

export function HeaderBackButton(props) {
  return createElement(
    require('../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js')
      .HeaderBackButton,
    props,
  );
}
/* eslint-enable @typescript-eslint/no-require-imports */
