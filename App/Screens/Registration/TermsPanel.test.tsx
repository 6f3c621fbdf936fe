/*
 * Checks that the terms panel shows its fixed texts and passes every press of its close control on
 * to the host.
 */
import { renderScreen } from '../../testing/renderScreen';

import { fireEvent, screen } from '@testing-library/react-native';

import { TermsPanel } from './TermsPanel';
import { TERMS_SECTIONS } from './termsTexts';

it('shows the fixed English terms with the placeholder twice, and reports each close once', async () => {
  const onBackPress = jest.fn();
  await renderScreen(<TermsPanel onBackPress={onBackPress} />);
  expect(screen.getByText('Terms and Conditions')).toBeTruthy();
  const html = TERMS_SECTIONS.map((s) => s.html).join('');
  // Splitting gives one piece more than there are matches, so 3 pieces mean 2 placeholders; the
  // paragraph counts below subtract 1 for the same reason.
  expect(html.split('[COMPANY NAME]')).toHaveLength(3);
  expect(TERMS_SECTIONS.map((s) => s.html.split('<p').length - 1)).toEqual([1, 2, 8]);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onBackPress).toHaveBeenCalledTimes(2);
});
