import type { RegisterApi } from '../Server/RegisterEndpoints';
import type { LoginData } from '../Server/records';
import type { FailureBody, RequestBody, ReplyBody } from '../Server/types';
import { body, createActions, data, error } from './createActions';
import { standardWorker } from './standardWorker';

export type RegisterRequest = RequestBody & {
  firstName: string;
  lastName: string;
  email: string;
  countryCode: string;
  country: string;
  phoneNumber: string;
  postalCode: string;
  postalPlace: string;
  address: string;
  password: string;
  confirmPassword: string;
  lang?: string;
  secretKey?: string;
};

// The capitalised creator names are what the screens dispatch.
const { Creators, Types } = createActions({
  requestRegister: [body<RegisterRequest>()],
  RegisterSuccess: [data<ReplyBody<LoginData>>()],
  RegisterFailure: [error<FailureBody>()],
  RegisterClear: [],
});

export const RegisterAction = Creators;
export const RegisterType = Types;

export const RegisterFunction = {
  onRegister: standardWorker<RegisterApi>({
    request: 'onRegister',
    success: RegisterAction.RegisterSuccess,
    failure: RegisterAction.RegisterFailure,
  }),
};
