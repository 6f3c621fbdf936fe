/*
 * Sets the app's language in the store and a different one as the dialog's locale, then checks
 * that the close button's label follows the store.
 */
import { renderScreen } from '../testing/renderScreen';

import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SettingsAction } from '../Actions/SettingsAction';
import { WebDialog } from './WebDialog';
import type { WebDialogHandle } from './WebDialog';

it.each([
  ['en', 'nb', 'Close'],
  ['nb', 'en', 'Lukk'],
])('names its close in the app language (%s), whatever the page shown (%s)', async (app, page, name) => {
  const ref = createRef<WebDialogHandle>();
  await renderScreen(<WebDialog ref={ref} locale={page} data="<b>Brøyting</b>" />, {
    before: (store) => store.dispatch(SettingsAction.changeLanguage(app)),
  });
  // The dialog renders nothing until it is opened, so this has to come before the lookup.
  act(() => ref.current!.setModalVisible(true));
  expect(screen.getByTestId('web-dialog-close').props.accessibilityLabel).toBe(name);
});
