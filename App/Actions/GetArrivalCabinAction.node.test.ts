import { setUpStandIn } from '../testing/standIn';
import type { UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';

import { signIn } from '../../dev-server/testHelpers';
import { GetArrivalCabinEndpoints } from '../Server/GetArrivalCabinEndpoints';
import { GetArrivalCabinAction, GetArrivalCabinFunction } from './GetArrivalCabinAction';

/**
 * Stays of GRANLY may be read and start with STAY; NABO is refused with errorCode 4030.
 */
const GRANLY = '64f1a2b3c4d5e6f708094d01';
const NABO = '64f1a2b3c4d5e6f708094d03';
const STAY = '64f1a2b3c4d5e6f70809be01';

const standIn = setUpStandIn();

// No worker-table row starts this worker; it runs here on an instance of its own.
it.each([
  [
    'the id as `data`',
    GRANLY,
    GRANLY,
    'GET_ARRIVAL_CABIN_SUCCESS',
    { error: false, data: [expect.objectContaining({ _id: STAY }), expect.anything()] },
  ],
  ['the id in a record', { id: GRANLY }, GRANLY, 'GET_ARRIVAL_CABIN_SUCCESS', { error: false }],
  [
    "a neighbour's cabin",
    NABO,
    NABO,
    'GET_ARRIVAL_CABIN_FAILURE',
    { errors: [expect.objectContaining({ errorCode: 4030 })] },
  ],
])('asks for the stays of a cabin by %s', async (_n, data, inPath, type, carried) => {
  // Sign-in comes before the log is cleared, so its own request cannot upset the exact comparison
  // below.
  const token = await signIn(standIn.url);
  standIn.server.state.log.clear();
  const put: UnknownAction[] = [];
  const api = GetArrivalCabinEndpoints.create(`${standIn.url}/api/v3/`);
  const action = GetArrivalCabinAction.requestGetArrivalCabin({ token, lang: 'en', data });
  const worker = GetArrivalCabinFunction.onGetArrivalCabin as (
    a: typeof api,
    x: UnknownAction,
  ) => Generator<unknown, void, unknown>;
  // toPromise settles when the worker has finished, so the log and `put` are complete before they
  // are compared.
  await runSaga({ dispatch: (a: UnknownAction) => put.push(a) }, worker, api, action).toPromise();

  // A bare id and `{ id }` must give the same path with an empty query.
  expect(standIn.server.state.log.all()).toEqual([
    expect.objectContaining({
      method: 'GET',
      path: `/api/v3/arrival/cabin/${inPath}`,
      query: {},
      auth: 'bearer',
      headers: expect.objectContaining({ accept: 'application/json', lang: 'en' }),
    }),
  ]);
  // Successes carry their payload under `data`, failures under `error`.
  expect(put).toEqual([
    { type, [type.endsWith('SUCCESS') ? 'data' : 'error']: expect.objectContaining(carried) },
  ]);
});
