import type { SignInRequest } from '../../Actions/SignInAction';
import { generateSecretKey } from '../../Server/secretKey';
import { CLIENT_ROLE } from './signInRules';

/** The sign-in body, keys in the order the server reads them; the digest over the same values. */
export function buildSignInRequest(
  email: string,
  password: string,
  playerId: string,
  lang: string,
): SignInRequest {
  return {
    email,
    password,
    playerId,
    role: CLIENT_ROLE,
    lang,
    secretKey: generateSecretKey({ email, role: CLIENT_ROLE, password }),
  };
}
