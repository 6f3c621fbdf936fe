import { encodedPath } from './createClient';
import type {
  ArrivalRegistration,
  ArrivalRegistrationRequest,
  CabinInvitation,
  CabinInviteRequest,
  CabinUser,
  Page,
} from './records';
import { NOT_SENT, type ScreenAuth, screenRequest, usable } from './screenRequest';

export { envelopeOf, replyError, type ScreenAuth } from './screenRequest';

// The stays and the cabin users screens send these themselves, outside the store.

export const ArrivalRequests = {
  list: (auth: ScreenAuth, cabinId: string) =>
    usable(cabinId)
      ? screenRequest<ArrivalRegistration[]>('get', encodedPath`arrival/cabin/${cabinId}`, auth)
      : Promise.resolve(NOT_SENT),
  registeredDays: (auth: ScreenAuth, cabinId: string) =>
    usable(cabinId)
      ? screenRequest<string[]>('get', encodedPath`arrival/cabin/${cabinId}/existedDate`, auth)
      : Promise.resolve(NOT_SENT),
  add: (auth: ScreenAuth, cabinId: string, body: ArrivalRegistrationRequest) =>
    usable(cabinId)
      ? screenRequest<unknown>('post', encodedPath`arrival/cabin/${cabinId}`, auth, { body })
      : Promise.resolve(NOT_SENT),
  remove: (auth: ScreenAuth, id: string) =>
    usable(id)
      ? screenRequest<unknown>('delete', encodedPath`arrival/${id}`, auth)
      : Promise.resolve(NOT_SENT),
};

export type CabinPlace = { company: string; cabin: string };

export const CabinUserRequests = {
  getObjectUsers: (auth: ScreenAuth, { company, cabin }: CabinPlace) =>
    usable(company, cabin)
      ? screenRequest<CabinUser[]>('get', encodedPath`user/company/${company}/cabin/${cabin}/users`, auth)
      : Promise.resolve(NOT_SENT),
  getUnregisterUsers: (auth: ScreenAuth, { company, cabin }: CabinPlace) =>
    usable(company, cabin)
      ? screenRequest<Partial<Page<CabinInvitation>>>(
          'get',
          `${encodedPath`user/company/${company}/cabin/${cabin}/unregisters`}?sortBy=cabin&size=1000`,
          auth,
          { withDefaults: true },
        )
      : Promise.resolve(NOT_SENT),
  addObjectUsers: (auth: ScreenAuth, { company, cabin }: CabinPlace, body: CabinInviteRequest) =>
    usable(company, cabin)
      ? screenRequest<unknown>('post', encodedPath`user/company/${company}/cabin/${cabin}`, auth, { body })
      : Promise.resolve(NOT_SENT),
  deleteUser: (auth: ScreenAuth, { company, cabin }: CabinPlace, id: string) =>
    usable(company, cabin, id)
      ? screenRequest<unknown>('delete', encodedPath`user/company/${company}/cabin/${cabin}/user/${id}`, auth)
      : Promise.resolve(NOT_SENT),
  /** The invitation's own company goes in the path, not the field's. */
  deleteUnregisterUser: (auth: ScreenAuth, invitationCompany: string, cabin: string, id: string) =>
    usable(invitationCompany, cabin, id)
      ? screenRequest<unknown>(
          'delete',
          encodedPath`user/company/${invitationCompany}/cabin/${cabin}/invited/${id}`,
          auth,
        )
      : Promise.resolve(NOT_SENT),
};
