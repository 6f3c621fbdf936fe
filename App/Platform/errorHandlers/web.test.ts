import type { InstallErrorHandlers } from './types';

// The web layer is index.ts; under Jest the plain path would load the phone layer.
const { installErrorHandlers } = jest.requireActual<{ installErrorHandlers: InstallErrorHandlers }>(
  './index.ts',
);

// A page to raise events on: the test environment's window has no event methods of its own.
const page = new EventTarget();
const win = globalThis as unknown as Partial<EventTarget>;
beforeAll(() => {
  win.addEventListener = page.addEventListener.bind(page);
});
afterAll(() => {
  delete win.addEventListener;
});

const pageEvent = (type: string, fields: Record<string, unknown>) => Object.assign(new Event(type), fields);

describe('web error handlers', () => {
  it("hand the page's error and unhandled-rejection events to the app's handler, never as fatal", () => {
    const onError = jest.fn();
    const onNativeError = jest.fn();
    installErrorHandlers({ onError, onNativeError });
    const thrown = new TypeError('x is undefined');
    page.dispatchEvent(pageEvent('error', { error: thrown, message: 'Uncaught TypeError' }));
    page.dispatchEvent(pageEvent('error', { error: null, message: 'Script error.' }));
    page.dispatchEvent(pageEvent('unhandledrejection', { reason: 'rejected' }));
    expect(onError.mock.calls).toEqual([
      [thrown, false],
      ['Script error.', false],
      ['rejected', false],
    ]);
    expect(onNativeError).not.toHaveBeenCalled();
  });
});
