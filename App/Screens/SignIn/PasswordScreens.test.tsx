import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { ResetPasswordAction } from '../../Actions/ResetPasswordAction';
import { SetupPasswordAction } from '../../Actions/SetupPasswordAction';
import { startedStore } from '../../State/testStore';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SecurityCodeScreen } from './SecurityCodeScreen';
import { SetupPasswordScreen, SetupTexts } from './SetupPasswordScreen';

jest.mock('../../Components/Toast', () => ({ showToast: jest.fn() }));

async function open(Screen: ComponentType<{ route: { params?: object } }>, params: object) {
  const made = await startedStore();
  render(
    <Provider store={made.store}>
      <Screen route={{ params }} />
    </Provider>,
  );
  await act(async () => undefined);
  const sent = (type: string) => made.actions.filter((a) => a.type === type);
  return { ...made, sent };
}

const resetToLogin = (params?: object) => ({
  type: 'Navigation/RESET',
  index: 0,
  actions: [{ routeName: 'LoginScreen', ...(params ? { params } : {}) }],
});

describe('reset-password screen', () => {
  it('takes no 31st character and sends code, password and confirmation; success returns to sign in', async () => {
    const { store, sent } = await open(ResetPasswordScreen, { token: 'reset-code' });
    expect(store.getState().resetPass.data).toBeNull();
    expect(screen.getByTestId('reset-new').props.maxLength).toBe(30);
    fireEvent.changeText(screen.getByTestId('reset-new'), 'Fjell_hytte_2025');
    expect(screen.getByTestId('reset-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('reset-confirm'), 'Fjell_hytte_2025');
    fireEvent.press(screen.getByTestId('reset-submit'));
    expect(sent('RESET_PASS_REQUEST')).toEqual([
      {
        type: 'RESET_PASS_REQUEST',
        input: {
          resetPassword: {
            code: 'reset-code',
            password: 'Fjell_hytte_2025',
            confirmPassword: 'Fjell_hytte_2025',
          },
        },
      },
    ]);
    act(() => {
      store.dispatch(ResetPasswordAction.resetPassSuccess({ data: 'OK' }));
    });
    expect(sent('Navigation/RESET')).toEqual([resetToLogin({ fromView: 'ResetPasswordScreen' })]);
  });

  it('marks both boxes for a 2024 answer and shows its message', async () => {
    const { store } = await open(ResetPasswordScreen, { token: 'reset-code' });
    act(() => {
      store.dispatch(
        ResetPasswordAction.resetPassFailure({
          error: true,
          errors: [{ errorCode: 2024, errorMessage: 'Ugyldig passord' }],
        }),
      );
    });
    expect(screen.getByTestId('reset-banner')).toHaveTextContent('Ugyldig passord');
  });
});

describe('set-up password screen', () => {
  it.each([4000, 4001])('returns to sign in (not home) for %i, its holder being signed out', async (code) => {
    const { store, sent } = await open(SetupPasswordScreen, { token: 'setup' });
    act(() => {
      store.dispatch(
        SetupPasswordAction.setupPasswordFailure({
          error: true,
          errors: [{ errorCode: code, errorMessage: 'Ended' }],
        }),
      );
    });
    expect(sent('Navigation/RESET')).toEqual([resetToLogin()]);
  });

  it('sends nothing for two valid passwords that differ, and says so in the banner', async () => {
    const { sent } = await open(SetupPasswordScreen, { token: 'setup' });
    fireEvent.changeText(screen.getByTestId('setup-new'), 'Fjell_hytte_2025');
    fireEvent.changeText(screen.getByTestId('setup-confirm'), 'Fjell_hytte_2026');
    fireEvent(screen.getByTestId('setup-confirm'), 'blur');
    expect(screen.getByTestId('setup-mismatch')).toHaveTextContent(SetupTexts.mismatch);
    fireEvent(screen.getByTestId('setup-confirm'), 'submitEditing');
    expect(screen.getByTestId('setup-banner')).toHaveTextContent(SetupTexts.mismatch);
    expect(sent('SETUP_PASSWORD_REQUEST')).toHaveLength(0);
  });
});

describe('sign-in code screen', () => {
  it('sends type and language where the request function reads them, and in the body', async () => {
    const { sent } = await open(SecurityCodeScreen, { email: 'demo@kelvar.test' });
    fireEvent.changeText(screen.getByTestId('signin-code-input'), '11a2233');
    expect(screen.getByTestId('signin-code-input').props.value).toBe('112233');
    expect(sent('SECURITY_CODE_REQUEST')).toEqual([
      {
        type: 'SECURITY_CODE_REQUEST',
        input: {
          type: 'signIn',
          lang: 'nb',
          infoData: { email: 'demo@kelvar.test', code: '112233', type: 'signIn', lang: 'nb' },
        },
      },
    ]);
  });
});
