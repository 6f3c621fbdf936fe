/*
 * Reads the list of saved addresses with a single GET on `locations`, through a request group that
 * `create` opens for the given base URL.
 */
import type { SavedAddress } from './records';
import { openGroup } from './createClient';
import type { ReplyBody, RequestBody } from './types';

export const AddressDetailsEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('AddressDetailsEndpoints', baseURL);
    return {
      onGetAddress: (body: RequestBody) => group.get<ReplyBody<SavedAddress[]> | string>('locations', body),
    };
  },
};

export type AddressDetailsApi = ReturnType<typeof AddressDetailsEndpoints.create>;
