/*
 * Presses the area once per platform: onPress must run on all three, while onDismiss and the
 * keyboard's closing must follow on ios and android but not on web.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, View } from 'react-native';

import { KeyboardDismissArea } from './KeyboardDismissArea';
import { Text } from './Text';

// Puts back both the replaced Platform.OS and the spied Keyboard.dismiss, so one platform's case
// does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['ios', true],
  ['android', true],
  ['web', false],
] as const)('on %s', (os, closesKeyboard) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it(closesKeyboard ? 'closes the keyboard on a press outside' : 'leaves the focus alone', () => {
    // The empty implementation records the call without running the real dismiss.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    render(
      <KeyboardDismissArea onPress={onPress} onDismiss={onDismiss}>
        <View testID="area">
          <Text>form</Text>
        </View>
      </KeyboardDismissArea>,
    );
    fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(closesKeyboard ? 1 : 0);
    expect(onDismiss).toHaveBeenCalledTimes(closesKeyboard ? 1 : 0);
  });
});
