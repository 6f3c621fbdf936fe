/*
 * Drives the work area screen by its buttons and checks the edit switch, the map button and the
 * way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, screenProps } from '../../../testing/renderScreen';
import { WorkAreaScreen } from './WorkAreaScreen';

describe('work area screen', () => {
  it('the edit switch alternates from the pencil; the map button changes nothing', async () => {
    const props = screenProps('WorkAreaScreen');
    await renderScreen(<WorkAreaScreen {...props} />);
    const edit = screen.getByTestId('work-area-edit');
    expect(screen.getByTestId('work-area-edit-pencil')).toBeTruthy();
    // An odd number of presses leaves the switch on, so the map presses below start from the close
    // icon and would show any change they made.
    for (const on of [true, false, true]) {
      fireEvent.press(edit);
      expect(screen.queryByTestId('work-area-edit-close') !== null).toBe(on);
      expect(edit.props.accessibilityState).toMatchObject({ checked: on });
    }
    fireEvent.press(screen.getByTestId('work-area-map'));
    fireEvent.press(screen.getByTestId('work-area-map'));
    expect(screen.getByTestId('work-area-edit-close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('title-bar-back'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
