import type { ReplyBody } from './types';
import type { GetCompaniesRequest } from '../Actions/GetCompaniesAction';
import type { Company } from './records';
import { openGroup } from './createClient';

export const GetCompaniesEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('GetCompaniesEndpoints', baseURL);
    return {
      // Every payload field is a query field; the instance's lang "no" is the only language sent.
      onGetCompanies: (body: GetCompaniesRequest) =>
        group.get<ReplyBody<Company[]> | string>('auth/companies', body, { query: { ...body } }),
    };
  },
};

export type GetCompaniesApi = ReturnType<typeof GetCompaniesEndpoints.create>;
