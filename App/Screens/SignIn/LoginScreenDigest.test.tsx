import { platformFakes, renderScreen, screenProps } from '../../testing/renderScreen';
import { fireEvent, screen } from '@testing-library/react-native';

import { SignInAction } from '../../Actions/SignInAction';
import { translate } from '../../Texts/I18n';
import { flushPromises } from '../../testing/timers';
import { LoginScreen } from './LoginScreen';

// The digest's code as a browser without a connection meets it: its chunk cannot be fetched. Were
// it in the screen's own graph (the first load), this file would not even load.
jest.mock('../../Server/secretKey', () => {
  throw new Error('Loading chunk failed');
});

const { fakePush } = platformFakes();
beforeEach(() => fakePush.reset());

it('says the connection failed when the digest cannot be fetched, sends nothing, and lets the user try again', async () => {
  const { sentBy } = await renderScreen(<LoginScreen {...screenProps('LoginScreen')} />);
  fireEvent.changeText(screen.getByTestId('login-email'), 'demo@kelvar.test');
  fireEvent.changeText(screen.getByTestId('login-password'), 'Hytte-demo-2024');
  fireEvent.press(screen.getByTestId('login-submit'));
  await flushPromises();
  expect(sentBy(SignInAction.requestSignIn)).toHaveLength(0);
  expect(screen.getByTestId('login-error-text')).toHaveTextContent(
    translate('connection_error', { locale: 'nb' }),
  );
  expect(screen.getByTestId('login-submit')).toBeEnabled();
});
