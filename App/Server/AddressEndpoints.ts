/*
 * Adds, edits, removes and marks as primary a saved address, with the calls sharing the one
 * request group that `create` opens.
 */
import { encodedPath, openGroup } from './createClient';
import type { ReplyBody } from './types';
import type { AddAddressBody, EditAddressBody, IdBody, SavedAddress } from './records';

export const AddressEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('AddressEndpoints', baseURL);
    return {
      // The whole argument is passed along, but the `body` option names only its inner
      // `createLocation` as the payload.
      onAddAddress: (body: AddAddressBody) =>
        group.post<ReplyBody<SavedAddress> | string>('locations', body, { body: body.createLocation }),
      // The id goes into the path, so the payload is `updateLocation` alone.
      onEditAddress: (body: EditAddressBody) =>
        group.put<ReplyBody<SavedAddress> | string>(encodedPath`locations/${body.id}`, body, {
          body: body.updateLocation,
        }),
      // The entry is named in the query only, and nothing is sent as body.
      onSetPrimaryKey: (body: IdBody) =>
        group.put<ReplyBody<SavedAddress> | string>(encodedPath`locations/setPrimary?id=${body.id}`, body),
      onRemoveAddress: (body: IdBody) => group.delete(encodedPath`locations/${body.id}`, body),
    };
  },
};

export type AddressApi = ReturnType<typeof AddressEndpoints.create>;
