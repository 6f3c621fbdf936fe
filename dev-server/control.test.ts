import { request } from 'node:http';

import { isLoopbackAddress } from './control';
import { type StandIn, startStandIn } from './server';

describe('isLoopbackAddress', () => {
  it.each([
    ['127.0.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['127.0.0.2', false],
    ['::ffff:127.0.0.2', false],
    ['10.0.0.5', false],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});

// A real caller from another address. Traffic here may only go to addresses on this machine's
// loopback range, so the caller binds its end to 127.0.0.2: the server then sees a remote
// address other than 127.0.0.1, as it would for a caller on another host.
function getFrom(
  localAddress: string,
  port: number,
  path: string,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, localAddress }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('control routes from another address', () => {
  let standIn: StandIn;

  beforeAll(async () => {
    standIn = await startStandIn({ host: '0.0.0.0' });
  });

  afterAll(() => standIn.close());

  it('refuses the caller with 403 while the service routes still answer it', async () => {
    let refused;
    try {
      refused = await getFrom('127.0.0.2', standIn.port, '/__control/log');
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code;
      if (code !== 'EADDRNOTAVAIL') throw err;
      console.warn('skipped: this machine cannot bind 127.0.0.2, so no second caller address is available');
      return;
    }
    expect(refused.status).toBe(403);
    expect(refused.body).toContain('loopback');

    expect((await getFrom('127.0.0.2', standIn.port, '/api/v3/nothing')).status).toBe(404);
    expect((await getFrom('127.0.0.1', standIn.port, '/__control/log')).status).toBe(200);
  });
});
