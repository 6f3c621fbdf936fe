import type { RegisterRequest } from '../Actions/RegisterAction';
import { openGroup } from './createClient';

export const RegisterEndpoints = {
  create(baseURL?: string) {
    const group = openGroup('RegisterEndpoints', baseURL);
    return {
      onRegister: (body: RegisterRequest) => group.post('auth/signUp', body, { body }),
    };
  },
};

export type RegisterApi = ReturnType<typeof RegisterEndpoints.create>;
