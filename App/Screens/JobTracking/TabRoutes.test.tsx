/*
 * Renders the job tabs' standalone routes and the full-image screen with nothing to show, and
 * checks that they still open and can be closed. Closing is measured by the number of back actions
 * sent, which has to be exactly one.
 */
import { renderScreen, screenProps } from '../../testing/renderScreen';

import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationActions } from '../../Navigation/navActions';
import { FullImageScreen } from './FullImageScreen';
import { InboxRoute, JobDetailRoute } from './TabRoutes';

it.each([
  ['the details tab', JobDetailRoute, 'job-detail-close'],
  ['the inbox tab', InboxRoute, 'inbox-close'],
])('%s opened alone shows an empty job and closes back', async (_name, Route, close) => {
  // The route gets no props. The landmark check below counts host elements alone, since a
  // component node can carry the same `role` prop and would be counted twice.
  const { sentBy } = await renderScreen(<Route />);
  // Shown alone, the tab is the page's main landmark.
  expect(
    screen.UNSAFE_root.findAll((n) => n.props.role === 'main' && typeof n.type === 'string'),
  ).toHaveLength(1);
  fireEvent.press(screen.getByTestId(close));
  expect(sentBy(NavigationActions.back)).toHaveLength(1);
});

it('a photo without an address opens an empty screen that still closes', async () => {
  const { sentBy } = await renderScreen(
    <FullImageScreen {...screenProps('FullImageScreen', { data: '' })} />,
  );
  expect(screen.queryByTestId('full-image-picture')).toBeNull();
  fireEvent.press(screen.getByTestId('full-image-share'));
  fireEvent.press(screen.getByTestId('full-image-cancel'));
  expect(sentBy(NavigationActions.back)).toHaveLength(1);
});
