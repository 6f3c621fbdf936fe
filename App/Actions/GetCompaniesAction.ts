/*
 * Loads a list of companies, with the request's fields as the search, and reports it as an array
 * of Company or as a failure.
 */
import type { GetCompaniesApi } from '../Server/GetCompaniesEndpoints';
import type { Company } from '../Server/records';
import type { FailureBody, RequestBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

/** Every field goes into the query. */
export type GetCompaniesRequest = RequestBody;

/**
 * GetCompaniesRequest adds nothing to RequestBody, so a field added to the body here also ends up
 * in the query string.
 */
const { Creators, Types } = createActions({
  requestGetCompanies: [body<GetCompaniesRequest>()],
  getCompaniesSuccess: [data<ReplyBody<Company[]>>()],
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
