import type { DeviceInfo } from '../Platform/deviceInfo';

// What the crash report may never carry: request headers with credentials, passwords, tokens.
const SECRET_KEY = /authorization|x-auth-token|pass(word)?|token|secret|cookie/i;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;
const HEADER_LINE = /\b(authorization|x-auth-token)\b\s*[:=]\s*["']?[^"',}\s]+(\s+[^"',}\s]+)?/gi;

/** A text with credentials in it made harmless. */
export function scrubText(text: string): string {
  return text.replace(HEADER_LINE, '$1: [removed]').replace(BEARER, '$1 [removed]');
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
    const e = error as { name?: unknown; message?: unknown };
    return `${String(e.name)}: ${String(e.message ?? '')}`;
  }
  return String(error);
}

/**
 * The report put on the clipboard: the time, the platform and app version, the error, and (for
 * the app's own errors) its fields as JSON.
 */
export function crashReport(
  now: Date,
  device: DeviceInfo,
  error: unknown,
  withJson: boolean,
): string {
  const lines = [
    `[${now.toString()}]`,
    `[${device.platform}_${device.osVersion} v${device.appVersion}_b${device.buildNumber}]`,
    scrubText(typeof error === 'string' ? error : errorText(error)),
  ];
  if (withJson) lines.push(scrubbedJson(error));
  return `${lines.join('\n')}${withJson ? '' : '\n'}`;
}
