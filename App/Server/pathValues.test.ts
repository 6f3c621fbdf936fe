/*
 * Checks that an id placed in a request's path cannot turn the request towards another address.
 * Actions are dispatched to a started store while a fake transport records what is sent, so the
 * tests cover the way from the action to its failure or its URL. The last test calls encodedPath
 * directly to compare path and query values.
 */
import type { UnknownAction } from 'redux';

import { GetJobAction } from '../Actions/GetJobAction';
import { GetMessageDetailAction } from '../Actions/GetMessageDetailAction';
import { eventually, startedStore } from '../State/testStore';
import { familyRegistry } from '../State/allFamilies';
import { encodedPath } from './createClient';
import { fakeDefaultTransport } from './testing/fakeAdapter';

const body = { token: 't1', lang: 'nb' };
const rows: [name: string, request: (id: string) => UnknownAction, failure: string][] = [
  [
    'the message detail',
    (id) => GetMessageDetailAction.requestGetMessageDetail({ ...body, messageId: id }),
    'GET_MESSAGE_DETAIL_FAILURE',
  ],
  ['the job', (id) => GetJobAction.requestGetJob({ ...body, data: { id } }), 'GET_JOB_FAILURE'],
];

describe.each(rows)('%s', (_name, request, failure) => {
  // URL resolution drops "." and lets ".." remove the segment before it; an empty id leaves its
  // segment blank.
  it.each(['..', '.', ''])('with the id %j sends nothing and ends in its failure', async (id) => {
    const transport = fakeDefaultTransport([{ status: 200, data: '{"error":false,"errors":[],"data":{}}' }]);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { store, actions } = await startedStore({ registry: familyRegistry });
      store.dispatch(request(id));
      // Waiting for the failure first gives the count below its meaning: checked right after the
      // dispatch, it could be zero merely because nothing had run yet.
      await eventually(() => expect(actions.some((a) => a.type === failure)).toBe(true));
      expect(transport.sent).toHaveLength(0);
    } finally {
      // Restored even when an expectation throws, so the next case does not inherit this fake.
      transport.restore();
      warn.mockRestore();
    }
  });

  it('still sends "...", which is no dot segment', async () => {
    const transport = fakeDefaultTransport([{ status: 200, data: '{"error":false,"errors":[],"data":{}}' }]);
    try {
      const { store } = await startedStore({ registry: familyRegistry });
      store.dispatch(request('...'));
      await eventually(() => expect(transport.sent).toHaveLength(1));
      expect(transport.sent[0]?.url).toMatch(/\/\.\.\.$/);
    } finally {
      transport.restore();
    }
  });
});

it('encodes a query value but does not refuse an empty one', () => {
  expect(encodedPath`auth/verifyUser/confirmOTP?type=${''}`).toBe('auth/verifyUser/confirmOTP?type=');
  // The slash becomes %2F and the question mark %3F, so the value stays one segment and starts no
  // query.
  expect(encodedPath`jobs/${'a/b?c'}/unRead`).toBe('jobs/a%2Fb%3Fc/unRead');
});
