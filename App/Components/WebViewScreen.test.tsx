/*
 * Runs the same expectations against both WebView layers: the address that reaches the page, the
 * empty page for missing or javascript: addresses, and the close button going back. mockLayer
 * picks the layer, and shownAddress knows where each one keeps its address. The last test calls
 * getWebViewParams directly, without rendering.
 */
import { renderScreen as renderOnStore } from '../testing/renderScreen';

import { fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { WebViewScreen, getWebViewParams } from './WebViewScreen';
import { translate } from '../Texts/I18n';

// The screen runs on the real layers: the phones' (over a stand-in for the native view) and the
// browser's iframe, chosen per test.
let mockLayer: 'native' | 'web' = 'native';
// Jest lifts these mocks above the imports, which is why the factories require what they need
// themselves. The plain View keeps the props it is given, so shownAddress can read source.uri from
// it.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => require('react').createElement(View, props) };
});
// mockLayer is read at each render, not when the factory runs, so the beforeEach below can switch
// layers without loading the modules again. Jest lets a factory use an outside variable only if
// its name starts with "mock".
jest.mock('../Platform/webView', () => {
  const native = jest.requireActual('../Platform/webView/index.native');
  const web = jest.requireActual('../Platform/webView/web');
  return {
    WebView: (props: object) =>
      require('react').createElement(mockLayer === 'web' ? web.WebView : native.WebView, props),
  };
});

const navigation = () => ({ goBack: jest.fn() });

/** What the page shows: the native view's address, or the iframe's. */
const shownAddress = () =>
  mockLayer === 'native'
    ? screen.getByTestId('web-view-screen-page').props.source.uri
    : screen.UNSAFE_getByType('iframe' as never).props.src;

// The close icon's font loads asynchronously; let it settle inside act.
const renderScreen = async (props: Parameters<typeof WebViewScreen>[0]) => {
  await renderOnStore(createElement(WebViewScreen, props));
  await screen.findByTestId('web-view-screen-close');
};

// The two layers express an empty page differently: the native view is sent to about:blank, while
// the iframe gets no src at all.
describe.each([
  ['native', 'about:blank'],
  ['web', undefined],
] as const)('on the %s layer', (layer, emptyPage) => {
  beforeEach(() => {
    mockLayer = layer;
  });

  it('loads the page it is given, and its close button goes back one screen', async () => {
    const nav = navigation();
    await renderScreen({ route: { params: { webUrl: 'https://kelvar.no/sale-terms' } }, navigation: nav });
    expect(shownAddress()).toBe('https://kelvar.no/sale-terms');
    fireEvent.press(screen.getByRole('button', { name: translate('close') }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no parameters', {}],
    ['no webUrl', { params: {} }],
    ['a javascript: address', { params: { webUrl: 'javascript:alert(document.cookie)' } }],
    ['a spaced, capitalised javascript: address', { params: { webUrl: '  JavaScript:alert(1)' } }],
  ])('with %s shows an empty page; close still goes back', async (_, route) => {
    const nav = navigation();
    await renderScreen({ route, navigation: nav });
    expect(shownAddress()).toBe(emptyPage);
    fireEvent.press(screen.getByTestId('web-view-screen-close'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

// The helper returns the address untouched; replacing an unsuitable one is left to the WebView
// layers, as the cases above show.
it('getWebViewParams gives the address as passed, or nothing without one', () => {
  const nav = navigation();
  expect(getWebViewParams({ route: { params: { webUrl: 'https://a.no' } }, navigation: nav }).webUrl).toBe(
    'https://a.no',
  );
  expect(getWebViewParams({ route: {}, navigation: nav }).webUrl).toBeUndefined();
  getWebViewParams({ route: {}, navigation: nav }).goBack();
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});
