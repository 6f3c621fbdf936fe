import { openGroup } from './createClient';
import type { RequestBody } from './types';

export const AddressDetailsEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('AddressDetailsEndpoints', baseURL);
    return {
      onGetAddress: (body: RequestBody) => group.get('locations', body),
    };
  },
};

export type AddressDetailsApi = ReturnType<typeof AddressDetailsEndpoints.create>;
