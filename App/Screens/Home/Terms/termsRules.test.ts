/*
 * Checks which terms texts termsPage wraps in a page of its own, and what differs between the two
 * twins.
 */
import { termsPage } from './termsRules';

describe('terms page', () => {
  it.each([
    ['a one-line text with a tag pair', '<p>Brøyting kl. 07</p>', true],
    ['the same with a line break after it (trimmed first)', '<p>Brøyting</p>\n', true],
    ['HTML over several lines', '<p>En</p>\n<p>To</p>', false],
    ['plain text without angle brackets', 'Veien brøytes\nved snø', false],
    ['a line whose only ">" comes before its "<"', 'a > b < c', false],
    ['a line separator inside', '<b>x</b>\u2028<i>y</i>', false],
    ['empty terms', '', false],
  ])('%s: wrapped %s', (_, text, wrapped) => {
    const page = termsPage(text, 'view');
    expect(page.startsWith('<!DOCTYPE html>')).toBe(wrapped);
    // Text that is not wrapped comes back trimmed but otherwise unchanged, so empty terms stay an
    // empty string.
    if (!wrapped) expect(page).toBe(text.trim());
  });

  it('gives each twin its side spacing and the view its text colour', () => {
    // The dot in this pattern stops at line breaks, so it also relies on the wrapper being built
    // as one line.
    expect(termsPage('<b>x</b>', 'view')).toMatch(/padding: 0 15px.*color: #9F9F9F/);
    const screen = termsPage('<b>x</b>', 'screen');
    expect(screen).toContain('padding: 0 20px');
    expect(screen).not.toContain('#9F9F9F');
    expect(screen).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">',
    );
  });
});
