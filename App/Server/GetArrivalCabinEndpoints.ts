import { encodedPath, openGroup } from './createClient';
import type { ArrivalCabinBody, ArrivalRegistration } from './records';
import { NO_BODY } from './types';
import type { ReplyBody } from './types';

/** The cabin whose stays are asked for: `data` as the id, or a record holding it as `id`. */
const idOf = (body: ArrivalCabinBody): unknown =>
  typeof body.data === 'object' && body.data !== null ? body.data.id : body.data;

export const GetArrivalCabinEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetArrivalCabinEndpoints', baseURL);
    return {
      onGetArrivalCabin: (body: ArrivalCabinBody = NO_BODY) =>
        group.get<ReplyBody<ArrivalRegistration[]> | string>(
          encodedPath`arrival/cabin/${idOf(body) ?? ''}`,
          body,
        ),
    };
  },
};

export type GetArrivalCabinApi = ReturnType<typeof GetArrivalCabinEndpoints.create>;
