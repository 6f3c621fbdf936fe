/*
 * Renders the browser web view and reads the props of the iframe it creates: address or markup,
 * sandbox and callbacks. No real page loads, so the load and error events are fired by hand. The
 * cases run from plain addresses and markup, through the app's own origin and refused schemes, to
 * outside markup, which loses its scripts and gains a link base.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The browser implementation, tested directly: jest itself resolves the native one.
import { WebView } from './web';

/**
 * The iframe is a plain DOM tag and not a React Native component, so it is found by element type;
 * the cast gets the string past the query's typing.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as never);

it('loads an address in an iframe and reports the start and end of each page', () => {
  const onLoadStart = jest.fn();
  const onLoadEnd = jest.fn();
  const { rerender } = render(
    <WebView
      title="Vilkår"
      source={{ uri: 'https://kelvar.no/a' }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />,
  );
  expect(frame().props.src).toBe('https://kelvar.no/a');
  // A screen reader names the frame by what it shows, in the app's words.
  expect(frame().props.title).toBe('Vilkår');
  expect(frame().props.sandbox).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
  // Already counted before any load event: the start comes from an effect on the address, not from
  // the iframe.
  expect(onLoadStart).toHaveBeenCalledTimes(1);
  fireEvent(frame(), 'load');
  expect(onLoadEnd).toHaveBeenCalledTimes(1);

  rerender(
    <WebView
      title="Vilkår"
      source={{ uri: 'https://kelvar.no/b' }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />,
  );
  // The callbacks stayed the same, so the changed address alone accounts for the second start.
  expect(onLoadStart).toHaveBeenCalledTimes(2);
});

it('shows markup through srcDoc, and reports a failed load', () => {
  const onError = jest.fn();
  render(<WebView title="Vilkår" source={{ html: '<p>Terms</p>' }} onError={onError} />);
  expect(frame().props.srcDoc).toBe('<p>Terms</p>');
  expect(frame().props.src).toBeUndefined();
  // Markup gets no same-origin: with scripts it could otherwise lift its own sandbox.
  expect(frame().props.sandbox).toBe('allow-scripts allow-forms allow-popups');
  fireEvent(frame(), 'error');
  expect(onError).toHaveBeenCalledWith(expect.any(String));
});

describe("a page of the app's own origin", () => {
  // Keeps the whole descriptor so that `afterEach` can put the property back as it was; when there
  // was none, the stub is deleted instead.
  const saved = Object.getOwnPropertyDescriptor(window, 'location');
  beforeEach(() =>
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { origin: 'https://app.kelvar.no' },
    }),
  );
  afterEach(() => {
    if (saved) Object.defineProperty(window, 'location', saved);
    else delete (window as { location?: unknown }).location;
  });

  // An origin includes the scheme: the https page on app.kelvar.no matches the app and loses
  // allow-same-origin, while the http page on the same host counts as another origin and keeps it.
  it.each([
    ['https://app.kelvar.no/terms.html', 'allow-scripts allow-forms allow-popups'],
    ['https://kelvar.no/sale-terms', 'allow-scripts allow-same-origin allow-forms allow-popups'],
    ['http://app.kelvar.no/terms.html', 'allow-scripts allow-same-origin allow-forms allow-popups'],
  ])('%s loads with the sandbox %j', (uri, sandbox) => {
    render(<WebView title="Vilkår" source={{ uri }} />);
    expect(frame().props.src).toBe(uri);
    expect(frame().props.sandbox).toBe(sandbox);
  });
});

it('stays empty without an address, and starts no load', () => {
  const onLoadStart = jest.fn();
  render(<WebView title="Vilkår" source={{ uri: undefined }} onLoadStart={onLoadStart} />);
  expect(frame().props.src).toBeUndefined();
  expect(onLoadStart).not.toHaveBeenCalled();
});

// The second address has a leading space and capitals: trimmed, it begins with DATA:, which still
// fails the http(s) match, so the view has no address.
it.each(['javascript:alert(document.cookie)', ' DATA:text/html,<p>x</p>', 'file:///etc/hosts'])(
  'refuses %j: the frame stays empty and starts no load',
  (uri) => {
    const onLoadStart = jest.fn();
    render(<WebView title="Vilkår" source={{ uri }} onLoadStart={onLoadStart} />);
    expect(frame().props.src).toBeUndefined();
    // With no address the sandbox still allows scripts, so it is the missing `src` that keeps the
    // refused address from running.
    expect(frame().props.sandbox).toContain('allow-scripts');
    expect(onLoadStart).not.toHaveBeenCalled();
  },
);

it('shows outside markup without scripts, with its links opening in a tab of their own', () => {
  render(
    <WebView
      title="Vilkår"
      source={{ html: '<html><head></head><body><a href="https://x.test">x</a></body></html>' }}
      untrustedMarkup
    />,
  );
  expect(frame().props.sandbox).not.toContain('allow-scripts');
  // Without this token a tab opened from the frame would inherit the sandbox and run no scripts
  // either.
  expect(frame().props.sandbox).toContain('allow-popups-to-escape-sandbox');
  const doc: string = frame().props.srcDoc;
  // The base goes directly after the opening head tag, ahead of whatever the head already holds.
  expect(doc.startsWith('<html><head><base target="_blank" rel="noopener noreferrer">')).toBe(true);
  expect(doc.endsWith('</head><body><a href="https://x.test">x</a></body></html>')).toBe(true);
  // Unstyled text is set in a sans-serif, not the browser's serif.
  expect(doc).toMatch(/<style>html\{font-family:[^}]*sans-serif\}<\/style><\/head>/);
});

it('puts the link base in front of a fragment without a head', () => {
  render(<WebView title="Vilkår" source={{ html: '<p>Vilkår</p>' }} untrustedMarkup />);
  const doc: string = frame().props.srcDoc;
  expect(doc.startsWith('<base target="_blank" rel="noopener noreferrer">')).toBe(true);
  expect(doc.endsWith('</style><p>Vilkår</p>')).toBe(true);
});
