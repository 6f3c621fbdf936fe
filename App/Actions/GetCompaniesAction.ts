import type { GetCompaniesApi } from '../Server/GetCompaniesEndpoints';
import type { FailureBody, RequestBody, ResponseEnvelope } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

/** Every field goes into the query. */
export type GetCompaniesRequest = RequestBody;

const { Creators, Types } = createActions({
  requestGetCompanies: [body<GetCompaniesRequest>()],
  getCompaniesSuccess: [data<ResponseEnvelope>()],
  getCompaniesFailure: [error<FailureBody>()],
  getCompaniesClear: [],
});

export const GetCompaniesAction = Creators;
export const GetCompaniesType = Types;

export const GetCompaniesFunction = {
  onGetCompanies: standardWorker<GetCompaniesApi>({
    request: 'onGetCompanies',
    success: GetCompaniesAction.getCompaniesSuccess,
    failure: GetCompaniesAction.getCompaniesFailure,
  }),
};
