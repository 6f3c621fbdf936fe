/*
 * Mounts the real root component with a fresh store, a fake update service and fake timers, then
 * counts sync calls and alerts as time is moved on. Each mount starts one update cycle at once,
 * and flushPromises lets its awaited steps finish before anything is counted.
 */
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeUpdates } from '../Platform/updates/testing';
import { configureAppStore } from '../State/createAppStore';
import { advanceTimers, fakeTimersInEachTest, flushPromises } from '../testing/timers';
import { makeAppRoot, SYNC_INTERVAL_MS } from './makeAppRoot';

describe('AppRoot', () => {
  let alertSpy: jest.SpyInstance;
  fakeTimersInEachTest();
  beforeEach(() => {
    // The fake is shared by the tests, so call counts and a report set by one test must not reach
    // the next.
    fakeUpdates.resetFake();
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alertSpy.mockRestore());

  // The empty default is not a test build, so tests that pass nothing get no version alert mixed
  // into their counts.
  const mount = (CONFIG_TYPE = '') => {
    const { store } = configureAppStore({ persistTimeout: 0 });
    const AppRoot = makeAppRoot(store, { CONFIG_TYPE, API_URL: 'https://staging.example/api/' });
    return render(<AppRoot />);
  };

  it('syncs at mount and every five minutes, and stops when unmounted', async () => {
    const view = mount();
    await flushPromises();
    expect(fakeUpdates.syncCalls).toBe(1);
    // Stops one millisecond short of the interval, so the next single millisecond must trigger the
    // second sync.
    await advanceTimers(SYNC_INTERVAL_MS - 1);
    expect(fakeUpdates.syncCalls).toBe(1);
    await advanceTimers(1);
    expect(fakeUpdates.syncCalls).toBe(2);
    await advanceTimers(SYNC_INTERVAL_MS);
    expect(fakeUpdates.syncCalls).toBe(3);
    view.unmount();
    jest.advanceTimersByTime(SYNC_INTERVAL_MS * 3);
    expect(fakeUpdates.syncCalls).toBe(3);
  });

  // The comparison is exact: another letter case or a missing underscore does not count as a test
  // build.
  it.each([
    ['_TEST', true],
    ['_test', false],
    ['TEST', false],
    ['', false],
  ])('CONFIG_TYPE %j shows the test-build alert: %s', async (configType, shown) => {
    const view = mount(configType);
    await flushPromises();
    const calls = alertSpy.mock.calls.filter(([title]) => title === 'Version check');
    expect(calls).toHaveLength(shown ? 1 : 0);
    if (shown)
      expect(calls[0]![1]).toBe('This message only show if app in staging env: https://staging.example/api/');
    view.unmount();
  });

  it('announces an installed update until the user confirms it', async () => {
    // Must be set before mounting, since the first cycle asks for the report straight away.
    fakeUpdates.report = { status: 'DeploymentSucceeded' };
    const view = mount();
    await flushPromises();
    // Filters afresh on each call because the spy's list keeps growing. In each entry, index 2 is
    // the button list, whose first button confirms the update.
    const updateAlerts = () => alertSpy.mock.calls.filter(([title]) => title === 'Appen er oppdatert');
    expect(updateAlerts()).toHaveLength(1);
    await advanceTimers(SYNC_INTERVAL_MS);
    expect(updateAlerts()).toHaveLength(2);
    // Pressing the button ends the announcements for this run.
    act(() => updateAlerts()[1]![2][0].onPress());
    await advanceTimers(SYNC_INTERVAL_MS);
    expect(updateAlerts()).toHaveLength(2);
    view.unmount();
  });

  it('shows nothing when the ready notice fails', async () => {
    fakeUpdates.report = new Error('offline');
    const view = mount();
    await flushPromises();
    expect(alertSpy).not.toHaveBeenCalled();
    view.unmount();
  });
});
