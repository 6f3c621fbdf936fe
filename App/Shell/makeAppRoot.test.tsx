import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeUpdates } from '../Platform/updates/testing';
import { configureAppStore } from '../State/createAppStore';
import { makeAppRoot, SYNC_INTERVAL_MS } from './makeAppRoot';

const flush = () => act(async () => {});

describe('AppRoot', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    fakeUpdates.resetFake();
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    alertSpy.mockRestore();
  });

  const mount = (CONFIG_TYPE = '') => {
    const { store } = configureAppStore({ persistTimeout: 0 });
    const AppRoot = makeAppRoot(store, { CONFIG_TYPE, API_URL: 'https://staging.example/api/' });
    return render(<AppRoot />);
  };

  it('syncs at mount and every five minutes, and stops when unmounted', async () => {
    const view = mount();
    await flush();
    expect(fakeUpdates.syncCalls).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(SYNC_INTERVAL_MS - 1);
    });
    expect(fakeUpdates.syncCalls).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fakeUpdates.syncCalls).toBe(2);
    await act(async () => {
      jest.advanceTimersByTime(SYNC_INTERVAL_MS);
    });
    expect(fakeUpdates.syncCalls).toBe(3);
    view.unmount();
    jest.advanceTimersByTime(SYNC_INTERVAL_MS * 3);
    expect(fakeUpdates.syncCalls).toBe(3);
  });

  it.each([
    ['_TEST', true],
    ['_test', false],
    ['TEST', false],
    ['', false],
  ])('CONFIG_TYPE %j shows the test-build alert: %s', async (configType, shown) => {
    const view = mount(configType);
    await flush();
    const calls = alertSpy.mock.calls.filter(([title]) => title === 'Version check');
    expect(calls).toHaveLength(shown ? 1 : 0);
    if (shown)
      expect(calls[0]![1]).toBe('This message only show if app in staging env: https://staging.example/api/');
    view.unmount();
  });

  it('announces an installed update until the user confirms it', async () => {
    fakeUpdates.report = { status: 'DeploymentSucceeded' };
    const view = mount();
    await flush();
    const updateAlerts = () => alertSpy.mock.calls.filter(([title]) => title === 'Appen er oppdatert');
    expect(updateAlerts()).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(SYNC_INTERVAL_MS);
    });
    expect(updateAlerts()).toHaveLength(2);
    // Pressing the button ends the announcements for this run.
    act(() => updateAlerts()[1]![2][0].onPress());
    await act(async () => {
      jest.advanceTimersByTime(SYNC_INTERVAL_MS);
    });
    expect(updateAlerts()).toHaveLength(2);
    view.unmount();
  });

  it('shows nothing when the ready notice fails', async () => {
    fakeUpdates.report = new Error('offline');
    const view = mount();
    await flush();
    expect(alertSpy).not.toHaveBeenCalled();
    view.unmount();
  });
});
