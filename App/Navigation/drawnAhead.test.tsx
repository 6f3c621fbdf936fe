/*
 * Runs drawnAhead inside a real native stack to show when a wrapped screen renders and when its
 * effects start and stop. Three module-level mocks record rendering, effect start and effect
 * cleanup, and the tests drive the stack through a container ref.
 */
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from '../Components/Text';

import { drawnAhead } from './drawnAhead';

type Routes = { First: undefined; Ahead: undefined; Over: undefined };

/**
 * Called on every render, so the tests ask only whether it ran, not how often.
 */
const drawn = jest.fn();
const opened = jest.fn();
const closed = jest.fn();

function AheadScreen() {
  drawn();
  useEffect(() => {
    opened();
    // Returned as the cleanup, so a call to closed means the screen's effects were stopped.
    return closed;
  }, []);
  return <Text testID="ahead">ahead</Text>;
}
const First = () => <Text>first</Text>;
const Over = () => <Text testID="over">over</Text>;

const Stack = createNativeStackNavigator<Routes>();
/**
 * Wrapped once at module level; wrapping during render would make a new component type each time
 * and remount the screen.
 */
const Ahead = drawnAhead(AheadScreen);

function renderStack() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Ahead" component={Ahead} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// The mocks are shared by both tests, so their counts must start from zero.
beforeEach(() => [drawn, opened, closed].forEach((f) => f.mockClear()));

describe('drawnAhead', () => {
  it('draws a preloaded route without its effects; opening shows it, starts them and keeps them under a screen above', async () => {
    const ref = renderStack();
    act(() => ref.dispatch(CommonActions.preload('Ahead')));
    expect(drawn).toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ahead')).toBeNull();

    act(() => ref.navigate('Ahead'));
    expect(await screen.findByTestId('ahead')).toBeTruthy();
    expect(opened).toHaveBeenCalledTimes(1);

    act(() => ref.navigate('Over'));
    expect(await screen.findByTestId('over')).toBeTruthy();
    // Covered by another screen, the route is no longer focused, yet its effects keep running.
    expect(closed).not.toHaveBeenCalled();
    act(() => ref.goBack());
    // Still one call after going back: the effects were not restarted.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('opened at once, it is drawn and started as any screen', async () => {
    const ref = renderStack();
    // Without a preload the route is focused on its first render, so it is never hidden.
    act(() => ref.navigate('Ahead'));
    expect(await screen.findByTestId('ahead')).toBeTruthy();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
