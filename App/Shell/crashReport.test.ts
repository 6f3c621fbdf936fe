/*
 * Checks the crash report from both ends: the finished text for sample errors, and the scrubbing
 * applied to its error line and JSON fields. The scrubbing cases cover two paths. A text that
 * parses as a JSON object or list loses its secret keys outright, while other text keeps the key
 * and gets [removed] in place of the value.
 */
import { crashReport, errorText, scrubbedJson, scrubText } from './crashReport';

const device = { platform: 'ios', osVersion: '17.4', appVersion: '6.3.0', buildNumber: '412' };

describe('crash report', () => {
  it('has the time, the platform line, the error and its fields', () => {
    // An Error's message and stack are not enumerable, so JSON.stringify sees only the added code.
    // That is why the fourth report line parses to exactly { code: 42 }.
    const error = Object.assign(new TypeError('x is undefined'), { code: 42 });
    const report = crashReport(new Date('2026-03-05T10:20:30Z'), device, error, true).split('\n');
    expect(report).toHaveLength(4);
    // Date.toString prints local time, so the expected 10:20:30 holds only when the tests run in a
    // time zone at UTC+0 on that date.
    expect(report[0]).toMatch(/^\[Thu Mar 05 2026 10:20:30 GMT.*\]$/);
    expect(report[1]).toBe('[ios_17.4 v6.3.0_b412]');
    expect(report[2]).toBe('TypeError: x is undefined');
    expect(JSON.parse(report[3]!)).toEqual({ code: 42 });
  });

  it('ends after the error text for a platform error', () => {
    const report = crashReport(new Date(), device, 'native boom', false);
    expect(report.endsWith('native boom\n')).toBe(true);
    // Without the JSON line the report ends in a newline, so the split gives three lines and an
    // empty fourth entry.
    expect(report.split('\n')).toHaveLength(4);
  });

  it('leaves out credentials, at any depth and inside texts', () => {
    // The secrets sit in three kinds of place, each cleaned differently: the message by the text
    // patterns, the nested config by key name, and _body by parsing the string as JSON.
    const error = Object.assign(new Error('Request failed: Authorization: Bearer abc.def.ghi'), {
      config: {
        headers: { Authorization: 'Bearer abc.def.ghi', 'x-auth-token': 'Bearer zzz', lang: 'no' },
        data: { email: 'a@b.no', password: 'Hemmelig-1', newPassword: 'x', token: 't-1', accessToken: 'y' },
      },
      request: { _body: '{"email":"a@b.no","password":"Hemmelig-2","token":"t-2"}' },
    });
    const report = crashReport(new Date(), device, error, true);
    // The value y is searched for with its quotes, because a bare y also occurs in the key _body,
    // which rightly stays.
    for (const secret of ['abc.def.ghi', 'zzz', 'Hemmelig-1', 't-1', '"y"', 'Hemmelig-2', 't-2']) {
      expect(report).not.toContain(secret);
    }
    expect(report).toContain('"lang":"no"');
    expect(report).toContain('a@b.no');
  });

  // Each row is a title, an input and the exact output. In the cut-off JSON row the parse fails,
  // and the quoted-value pattern steps over the escaped quote, so the whole of "p\"1" is replaced
  // rather than just its first part.
  it.each([
    [
      'a JSON body text loses its secret keys, in any letter case',
      '{"email":"a@b.no","password":"p1","confirmPassword":"p2","passwordConfirm":"p3","token":"t1","authToken":"t2","AuthToken":"t3","secretKey":"k","clientSecret":"cs","lang":"no"}',
      '{"email":"a@b.no","lang":"no"}',
    ],
    [
      'JSON lists are scrubbed at any depth',
      ' [{"user":{"TOKEN":7,"name":"Kari"}}]',
      '[{"user":{"name":"Kari"}}]',
    ],
    [
      'a JSON text inside a JSON text is scrubbed too',
      '{"data":"{\\"password\\":\\"p1\\"}","id":1}',
      '{"data":"{}","id":1}',
    ],
    [
      'JSON cut off falls back to the text rule',
      '{"email":"a@b.no","password":"p\\"1","tok',
      '{"email":"a@b.no","password":"[removed]","tok',
    ],
    [
      'JSON quoted in a message loses its secret values',
      'Request failed: {"password": "p1", "token":"t1"}',
      'Request failed: {"password": "[removed]", "token":"[removed]"}',
    ],
    [
      'JSON escaped in a message loses its secret values',
      'body was "{\\"password\\":\\"p1\\"}"',
      'body was "{\\"password\\":\\"[removed]\\"}"',
    ],
    [
      'key=value pairs lose their values',
      'GET /x?email=a@b.no&password=p1&client_secret=cs failed',
      'GET /x?email=a@b.no&password=[removed]&client_secret=[removed] failed',
    ],
    [
      'a printed object loses its quoted secret values',
      "{ password: 'p1', token: 't1', lang: 'no' }",
      "{ password: '[removed]', token: '[removed]', lang: 'no' }",
    ],
    [
      'header lines and Bearer/Basic tokens lose their values',
      'Authorization: Bearer a.b x-auth-token=zzz sent Basic dXNlcg==',
      'Authorization: [removed] x-auth-token=[removed] sent Basic [removed]',
    ],
    ['prose about a password stays as it is', 'Invalid password: too short', 'Invalid password: too short'],
  ])('%s', (_what, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  it('keeps texts without credentials as they are, and survives cycles', () => {
    expect(scrubText('plain failure')).toBe('plain failure');
    const cyclic: Record<string, unknown> = { a: 1 };
    // The replacer has already seen the outer object when it reaches self, so it drops that key
    // and keeps a. Otherwise JSON.stringify would throw and the result would be {}.
    cyclic.self = cyclic;
    expect(JSON.parse(scrubbedJson(cyclic))).toEqual({ a: 1 });
    expect(scrubbedJson(new Error('no own fields'))).toBe('{}');
    expect(errorText({ name: 'Custom', message: 'm' })).toBe('Custom: m');
  });
});
