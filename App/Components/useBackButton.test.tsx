/*
 * Checks who gets a press of the phone's back button when a screen using `useBackButton` lies
 * under another one. `BackHandler` is replaced by a plain list of listeners, which the real
 * navigator and the hook both join, so a press runs through the two together.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { useBackButton } from './useBackButton';

type Routes = { Start: undefined; Below: undefined; Above: undefined };
const Stack = createNativeStackNavigator<Routes>();

// Like the platform: the newest listener is asked first, until one takes the press.
const listeners: (() => boolean | null | undefined)[] = [];
/**
 * Asks a reversed copy, so a listener that removes itself while being asked doesn't disturb the
 * walk; `some` stops at the first one returning true.
 */
const press = () => act(() => void [...listeners].reverse().some((h) => h() === true));
let add: jest.SpyInstance;
beforeEach(() => {
  add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
});
afterEach(() => add.mockRestore());

// A screen opened after the navigator is asked before the navigator's own going back.
it('answers only for the screen it stands in while that screen is on top', async () => {
  // Returning true consumes the press, so the navigator must not go back whenever this handler is
  // called.
  const below = jest.fn(() => true);
  const Below = () => {
    useBackButton(below);
    return <View testID="below" />;
  };
  const Start = () => <View testID="start" />;
  const Above = () => <View testID="above" />;
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('start');
  act(() => ref.navigate('Below'));
  await screen.findByTestId('below');
  act(() => ref.navigate('Above'));
  await screen.findByTestId('above');
  // Below is still mounted and listening, but it isn't focused, so the hook returns false without
  // calling `below` and the navigator closes Above.
  press();
  expect(below).not.toHaveBeenCalled();
  expect(ref.getCurrentRoute()?.name).toBe('Below');

  // Below is on top now: its handler takes the press, and the route stays the same instead of
  // going back to Start.
  press();
  expect(below).toHaveBeenCalledTimes(1);
  expect(ref.getCurrentRoute()?.name).toBe('Below');
});
