import { encodedPath, openGroup } from './createClient';
import type { RequestBody } from './types';

export const AddressEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('AddressEndpoints', baseURL);
    return {
      onAddAddress: (body: RequestBody) => group.post('locations', body, { body: body.createLocation }),
      onEditAddress: (body: RequestBody) =>
        group.put(encodedPath`locations/${body.id}`, body, { body: body.updateLocation }),
      // The entry is named in the query only, and nothing is sent as body.
      onSetPrimaryKey: (body: RequestBody) =>
        group.put(encodedPath`locations/setPrimary?id=${body.id}`, body),
      onRemoveAddress: (body: RequestBody) => group.delete(encodedPath`locations/${body.id}`, body),
    };
  },
};

export type AddressApi = ReturnType<typeof AddressEndpoints.create>;
