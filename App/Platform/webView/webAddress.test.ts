/*
 * Checks that http and https addresses come back trimmed with their case kept, and that the rest
 * give undefined: other schemes, schemes disguised by spaces or control characters, addresses
 * without a scheme, and empty or missing values.
 */
import { webAddress } from './webAddress';

it.each<[string | null | undefined, string | undefined]>([
  ['https://kelvar.no/terms', 'https://kelvar.no/terms'],
  ['HTTP://kelvar.no', 'HTTP://kelvar.no'],
  ['  https://kelvar.no  ', 'https://kelvar.no'],
  ['javascript:alert(1)', undefined],
  ['JavaScript:alert(1)', undefined],
  ['   javascript:alert(1)', undefined],
  ['\n\tjava\tscript:alert(1)', undefined],
  ['\u0001javascript:alert(1)', undefined],
  ['data:text/html,<script>alert(1)</script>', undefined],
  ['file:///etc/passwd', undefined],
  ['intent://scan#Intent;end', undefined],
  ['about:blank', undefined],
  ['kelvar.no/terms', undefined],
  ['//kelvar.no/terms', undefined],
  ['', undefined],
  [undefined, undefined],
  [null, undefined],
])('%j gives %j', (uri, expected) => {
  expect(webAddress(uri)).toBe(expected);
});
