import type { SignInRequest } from '../../Actions/SignInAction';
import { CLIENT_ROLE } from './signInRules';

/**
 * The sign-in body, keys in the order the server reads them; the digest over the same values.
 * The digest's library is fetched here, with the first sign-in, not with the app's first load.
 */
export async function buildSignInRequest(
  email: string,
  password: string,
  playerId: string,
  lang: string,
): Promise<SignInRequest> {
  const { generateSecretKey } = await import('../../Server/secretKey');
  return {
    email,
    password,
    playerId,
    role: CLIENT_ROLE,
    lang,
    secretKey: generateSecretKey({ email, role: CLIENT_ROLE, password }),
  };
}
