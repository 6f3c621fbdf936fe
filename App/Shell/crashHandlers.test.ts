/*
 * Exercises the handlers for uncaught errors with a spied alert and fake clipboard, device and
 * handler modules. An app error must show an alert and reach the clipboard only through its
 * button, while a platform error goes there directly.
 */
import { Alert } from 'react-native';

import { fakeClipboard } from '../Platform/clipboard/testing';
import { fakeErrorHandlers } from '../Platform/errorHandlers/testing';
import { handleAppError, handleNativeError, installCrashHandlers } from './crashHandlers';

jest.mock('../Platform/deviceInfo', () => require('../Platform/deviceInfo/testing'));
jest.mock('../Platform/errorHandlers', () => require('../Platform/errorHandlers/testing'));

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  fakeClipboard.reset();
  fakeErrorHandlers.reset();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('uncaught errors', () => {
  // The title always puts a space before the "(Fatal)" part, which is why the non-fatal one keeps
  // a space before its colon.
  it.each([
    [false, 'Intern feil :'],
    [true, 'Intern feil (Fatal):'],
  ])('fatal %s: the alert "%s", whose copy button puts the report on the clipboard', async (fatal, title) => {
    handleAppError(new RangeError('bad index'), fatal);
    const [shownTitle, message, buttons] = alertSpy.mock.calls[0]!;
    expect(shownTitle).toBe(title);
    expect(message).toBe(
      'Vennligst kopier denne feilmeldingen og send den til oss dersom det oppstår igjen!\n\n        "RangeError: bad index"',
    );
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Copier', 'cancel'],
      ['Avbryt', undefined],
    ]);
    buttons[0].onPress();
    // The button does not return the clipboard's promise, so the test lets pending microtasks run
    // instead of awaiting it.
    await Promise.resolve();
    const lines = fakeClipboard.texts[0]!.split('\n');
    expect(lines).toHaveLength(4);
    expect(lines[1]).toBe('[android_14 v6.3.0_b88]');
  });

  // The first three count as empty errors; 'just text' does not, but it has no name and so stops
  // at the next check.
  it.each([[null], [''], [{}], ['just text']])('shows nothing for %p', (error) => {
    handleAppError(error, false);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('a platform error goes on the clipboard; an empty one does not', async () => {
    handleNativeError('');
    handleNativeError('java.lang.IllegalStateException');
    await Promise.resolve();
    // A single entry shows that the empty text was dropped, not written as a blank report.
    expect(fakeClipboard.texts).toHaveLength(1);
    expect(fakeClipboard.texts[0]!.endsWith('java.lang.IllegalStateException\n')).toBe(true);
  });

  // The development call comes first, while nothing is installed yet. No alert button is pressed
  // later, so the first clipboard text can only be the platform error's.
  it('development builds keep the platform error screen; other builds install both handlers', async () => {
    installCrashHandlers(true);
    expect(fakeErrorHandlers.installed).toHaveLength(0);
    installCrashHandlers(false);
    fakeErrorHandlers.raise(new TypeError('boom'), true);
    fakeErrorHandlers.raiseNative('SIGABRT');
    await Promise.resolve();
    expect(alertSpy.mock.calls[0]![0]).toBe('Intern feil (Fatal):');
    expect(fakeClipboard.texts[0]!.endsWith('SIGABRT\n')).toBe(true);
  });
});
