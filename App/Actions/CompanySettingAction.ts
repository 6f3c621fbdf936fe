/*
 * Loads the settings of a company: the body goes from the request action through the worker to the
 * API, and the CompanySetting comes back in the success action.
 */
import type { CompanySettingApi } from '../Server/CompanySettingEndpoints';
import type { CompanySetting, CompanySettingBody } from '../Server/records';
import type { FailureBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

const { Creators, Types } = createActions({
  requestCompanySetting: [body<CompanySettingBody>()],
  companySettingSuccess: [data<ReplyBody<CompanySetting>>()],
  companySettingFailure: [error<FailureBody>()],
  companySettingClear: [],
});

/**
 * Named before the worker below because standardWorker is handed these creators at load time.
 */
export const CompanySettingAction = Creators;
export const CompanySettingType = Types;

export const CompanySettingFunction = {
  onCompanySetting: standardWorker<CompanySettingApi>({
    request: 'onCompanySetting',
    success: CompanySettingAction.companySettingSuccess,
    failure: CompanySettingAction.companySettingFailure,
  }),
};
