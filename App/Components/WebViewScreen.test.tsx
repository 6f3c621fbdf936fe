import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebViewScreen, getWebViewParams } from './WebViewScreen';

jest.mock('../Platform/webView', () => require('../Platform/webView/testing'));

const navigation = () => ({ goBack: jest.fn() });

// The close icon's font loads asynchronously; let it settle inside act.
const renderScreen = async (props: Parameters<typeof WebViewScreen>[0]) => {
  render(<WebViewScreen {...props} />);
  await screen.findByTestId('web-view-screen-close');
};

it('loads the page it is given, and its close button goes back one screen', async () => {
  const nav = navigation();
  await renderScreen({ route: { params: { webUrl: 'https://kelvar.no/sale-terms' } }, navigation: nav });
  expect(screen.getByTestId('web-view-screen-page').props.source).toEqual({
    uri: 'https://kelvar.no/sale-terms',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

it.each([
  ['no parameters', {}],
  ['no webUrl', { params: {} }],
])('with %s shows an empty page; close still goes back', async (_, route) => {
  const nav = navigation();
  await renderScreen({ route, navigation: nav });
  expect(screen.getByTestId('web-view-screen-page').props.source).toEqual({ uri: undefined });
  expect(getWebViewParams({ route, navigation: nav }).webUrl).toBeUndefined();
  fireEvent.press(screen.getByTestId('web-view-screen-close'));
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});
