/*
 * Drives the connection dialog's close request under two platforms and counts how often OK is
 * answered.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ConnectionErrorDialog } from './ConnectionErrorDialog';

it.each([
  ['web', 1],
  ['android', 0],
] as const)('on %s the close request (Escape, the back key) answers OK %i time(s)', (os, times) => {
  // The platform is switched by writing OS on the actual react-native module, then put back in the
  // finally block, so a failed expectation cannot leave later cases on the wrong platform.
  const { Platform: actual } = jest.requireActual<typeof import('react-native')>('react-native');
  const was = Platform.OS;
  actual.OS = os as typeof Platform.OS;
  try {
    const onOk = jest.fn();
    render(<ConnectionErrorDialog visible lang="nb" onOk={onOk} />);
    screen.getByTestId('connection-error-dialog');
    const modal = screen.UNSAFE_root.findAll((n) => typeof n.props.onRequestClose === 'function')[0]!;
    modal.props.onRequestClose();
    expect(onOk).toHaveBeenCalledTimes(times);
  } finally {
    actual.OS = was;
  }
});
