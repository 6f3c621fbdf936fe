// Read the address as a browser does before it looks at the scheme: control characters and
// spaces at either end are dropped, and tabs and line breaks anywhere, so " java\tscript:" still
// counts as javascript:.
const ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;
const HTTP = /^https?:\/\//i;

/**
 * The address to load when it is an http or https one; nothing for any other scheme
 * (javascript:, data:, file:, intent:, …), so the view shows an empty page instead.
 */
export function webAddress(uri: string | null | undefined): string | undefined {
  if (!uri) return undefined;
  const cleaned = uri.replace(ENDS, '').replace(TABS_AND_BREAKS, '');
  return HTTP.test(cleaned) ? cleaned : undefined;
}
