import type { FailureBody, RequestBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';

const { Creators, Types } = createActions({
  requestCompanySetting: [body<RequestBody>()],
  companySettingSuccess: [data()],
  companySettingFailure: [error<FailureBody>()],
  companySettingClear: [],
});

export const CompanySettingAction = Creators;
export const CompanySettingType = Types;
