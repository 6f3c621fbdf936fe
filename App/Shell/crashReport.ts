import type { DeviceInfo } from '../Platform/deviceInfo';

// What the crash report may never carry: request headers with credentials, passwords, tokens.
// A key is secret when its name holds one of these words, in any letter case (password,
// confirmPassword, passwordConfirm, token, authToken, x-auth-token, secretKey, clientSecret …).
const SECRET_WORDS = 'authorization|pass|pwd|token|secret|cookie';
const SECRET_KEY = new RegExp(SECRET_WORDS, 'i');

// The text forms: a key (bounded, so long texts stay cheap), a quoted value (also with escaped
// quotes, as inside a JSON text quoted in another) or a bare one up to the next delimiter.
const KEY = String.raw`[\w.-]{0,40}(?:${SECRET_WORDS})[\w.-]{0,40}`;
const QUOTED = String.raw`\\"(?:(?!\\").)*\\"|"(?:\\.|[^"\\])*"|'(?:\\.|[^'\\])*'`;
const BARE = String.raw`(?:Bearer|Basic)\s+[^\s,;&"'}\]]+|[^\s,;&"'}\]]+`;
const SECRET_PAIRS = [
  // "key": "value", 'key' = value, \"key\":\"value\"
  new RegExp(String.raw`(\\?["'])(${KEY})\1(\s*[:=]\s*)(${QUOTED}|${BARE})`, 'gi'),
  // key=value (queries, form bodies, log lines)
  new RegExp(String.raw`()\b(${KEY})(\s*=\s*)(${QUOTED}|${BARE})`, 'gi'),
  // key: 'value' (printed objects); a bare value after "key:" is ordinary prose
  new RegExp(String.raw`()\b(${KEY})(\s*:\s*)(${QUOTED})`, 'gi'),
  // header lines: Authorization: Bearer abc
  new RegExp(String.raw`()\b(authorization|x-auth-token|cookie)(\s*:\s*)(${BARE})`, 'gi'),
];
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;

const removed = (value: string) => {
  const quote = /^(\\"|"|')/.exec(value)?.[1] ?? '';
  return `${quote}[removed]${quote}`;
};

/** A JSON text read as a value, or undefined when the text is no JSON object or list. */
function parsedJson(text: string): unknown {
  const trimmed = text.trim();
  if (!/^[[{]/.test(trimmed)) return undefined;
  try {
    const value: unknown = JSON.parse(trimmed);
    return value;
  } catch {
    return undefined;
  }
}

/**
 * A text with credentials in it made harmless. A JSON text (a request body kept as text) is read
 * and written again without its secret keys; any other text, or JSON that does not parse, loses
 * the values of secret key/value pairs and of Bearer/Basic tokens.
 */
export function scrubText(text: string): string {
  const json = parsedJson(text);
  if (json !== undefined) return scrubbedJson(json);
  const pairsGone = SECRET_PAIRS.reduce(
    (t, pair) =>
      t.replace(
        pair,
        (_m, quote: string, key: string, separator: string, value: string) =>
          `${quote}${key}${quote}${separator}${removed(value)}`,
      ),
    text,
  );
  return pairsGone.replace(BEARER, '$1 [removed]');
}

/** The error value's own fields as JSON, without credential fields at any depth. */
export function scrubbedJson(value: unknown): string {
  const seen = new WeakSet<object>();
  try {
    const json = JSON.stringify(value, (key, v: unknown) => {
      if (key !== '' && SECRET_KEY.test(key)) return undefined;
      if (typeof v === 'string') return scrubText(v);
      if (typeof v === 'object' && v !== null) {
        if (seen.has(v)) return undefined;
        seen.add(v);
      }
      return v;
    });
    return json ?? '{}';
  } catch {
    return '{}';
  }
}

/** "Name: message" for an error object, else the value as text. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'object' && error !== null && 'name' in error) {
    const message = 'message' in error ? error.message : undefined;
    return `${String(error.name)}: ${String(message ?? '')}`;
  }
  return String(error);
}

/**
 * The report put on the clipboard: the time, the platform and app version, the error, and (for
 * the app's own errors) its fields as JSON.
 */
export function crashReport(now: Date, device: DeviceInfo, error: unknown, withJson: boolean): string {
  const lines = [
    `[${now.toString()}]`,
    `[${device.platform}_${device.osVersion} v${device.appVersion}_b${device.buildNumber}]`,
    scrubText(typeof error === 'string' ? error : errorText(error)),
  ];
  if (withJson) lines.push(scrubbedJson(error));
  return `${lines.join('\n')}${withJson ? '' : '\n'}`;
}
