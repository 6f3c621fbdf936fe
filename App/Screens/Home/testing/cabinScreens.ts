import { GetCabinsAction } from '../../../Actions/GetCabinsAction';
import { GetFieldInfoAction } from '../../../Actions/GetFieldInfoAction';
import type { Cabin } from '../../../Server/records';
import type { AppStore } from '../../../State/createAppStore';
import { sampleCabin, sampleFieldInfo } from '../../../testing/sampleRecords';
import { signIn } from '../../../testing/session';

// The cabin screens' tests: a signed-in user at a cabin; their own requests are answered by
// `fakeServer`.
export { envelope, fakeServer, type Reply, type Sent } from '../../../Server/testing/fakeServer';

export const CABIN = 'cabin-1';
export const COMPANY = 'company-1';
export const ME = 'user-1';

/** A signed-in user with the current cabin, its field and (optionally) the cabin list loaded. */
export function signedInWithCabin(
  store: AppStore,
  { userId = ME, cabins = [sampleCabin({ _id: CABIN, mainUser: ME })] as Cabin[] } = {},
) {
  signIn(store, { _id: userId, token: 'tok', currentCabin: CABIN });
  store.dispatch(
    GetFieldInfoAction.getFieldInfoSuccess({
      error: false,
      errors: [],
      data: sampleFieldInfo({ company: COMPANY }),
    }),
  );
  if (cabins.length)
    store.dispatch(GetCabinsAction.getCabinsSuccess({ error: false, errors: [], data: cabins }));
}
