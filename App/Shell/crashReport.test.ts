import { crashReport, errorText, scrubbedJson, scrubText } from './crashReport';

const device = { platform: 'ios', osVersion: '17.4', appVersion: '6.3.0', buildNumber: '412' };

describe('crash report', () => {
  it('has the time, the platform line, the error and its fields', () => {
    const error = Object.assign(new TypeError('x is undefined'), { code: 42 });
    const report = crashReport(new Date('2026-03-05T10:20:30Z'), device, error, true).split('\n');
    expect(report).toHaveLength(4);
    expect(report[0]).toMatch(/^\[Thu Mar 05 2026 10:20:30 GMT.*\]$/);
    expect(report[1]).toBe('[ios_17.4 v6.3.0_b412]');
    expect(report[2]).toBe('TypeError: x is undefined');
    expect(JSON.parse(report[3]!)).toEqual({ code: 42 });
  });

  it('ends after the error text for a platform error', () => {
    const report = crashReport(new Date(), device, 'native boom', false);
    expect(report.endsWith('native boom\n')).toBe(true);
    expect(report.split('\n')).toHaveLength(4);
  });

  it('leaves out credentials, at any depth and inside texts', () => {
    const error = Object.assign(new Error('Request failed: Authorization: Bearer abc.def.ghi'), {
      config: {
        headers: { Authorization: 'Bearer abc.def.ghi', 'x-auth-token': 'Bearer zzz', lang: 'no' },
        data: { email: 'a@b.no', password: 'Hemmelig-1', newPassword: 'x', token: 't-1', accessToken: 'y' },
      },
    });
    const report = crashReport(new Date(), device, error, true);
    for (const secret of ['abc.def.ghi', 'zzz', 'Hemmelig-1', 't-1', '"y"']) expect(report).not.toContain(secret);
    expect(report).toContain('"lang":"no"');
    expect(report).toContain('a@b.no');
  });

  it('keeps texts without credentials as they are, and survives cycles', () => {
    expect(scrubText('plain failure')).toBe('plain failure');
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(JSON.parse(scrubbedJson(cyclic))).toEqual({ a: 1 });
    expect(scrubbedJson(new Error('no own fields'))).toBe('{}');
    expect(errorText({ name: 'Custom', message: 'm' })).toBe('Custom: m');
  });
});
