'use strict';

import { GetCompaniesType } from '../../Actions/GetCompaniesAction';
import { RegisterType } from '../../Actions/RegisterAction';
import { SignUpType } from '../../Actions/SignUpAction';
import type { Company, LoginData } from '../../Server/records';
import { requestReducer, typesOf } from '../requestSlices';

// The slices only the Registration family's screens read: registered with its chunk (familyRegistration).

export const companies = requestReducer<Company[]>(
  typesOf(GetCompaniesType, 'REQUEST_GET_COMPANIES', 'GET_COMPANIES'),
  {
    success: 'unwrap',
  },
);

/**
 * With 'unwrap', a payload { data: login } is stored as login; a payload that is no record stores
 * null, still with error false.
 */
export const register = requestReducer<LoginData>(typesOf(RegisterType, 'REQUEST_REGISTER', 'REGISTER'), {
  success: 'unwrap',
});

/**
 * Kept apart from register: a sign-up action leaves the register slice's value untouched, and the
 * other way round.
 */
export const signup = requestReducer<LoginData>(typesOf(SignUpType, 'REQUEST_SIGN_UP', 'SIGN_UP'), {
  success: 'unwrap',
});

export const registrationSlices = { companies, register, signup };
