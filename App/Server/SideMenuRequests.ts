import { AppConfig } from './Config';
import { createClient, encodedPath, joinUrl, withClient } from './createClient';

// The side menu asks this itself, outside the worker table: on a new client on the Api base,
// with the token-expiry transform and no time-out.

export type MenuAuth = { token: string; lang: string };

export const SideMenuRequests = {
  /** The company's contact persons (the first 20). May throw where the client does. */
  contactPersons(auth: MenuAuth, companyId: string) {
    const client = createClient({ baseURL: AppConfig.Api, headers: {}, transform: true, timeout: 0 });
    return withClient(client, (c) =>
      c.get(
        joinUrl(AppConfig.Api, encodedPath`contactperson/company/${companyId}`),
        { data: JSON.stringify({ size: 20 }) },
        { headers: { Authorization: `Bearer ${auth.token}`, lang: auth.lang } },
      ),
    );
  },
};
