import type { SignInRequest } from '../../Actions/SignInAction';
import { CLIENT_ROLE } from './signInRules';

const loadDigest = () => import('../../Server/secretKey');

/** The digest's library, fetched ahead while the user types (it is fetched once either way). */
export const preloadSignInDigest = (): Promise<unknown> => loadDigest();

/**
 * The sign-in body, keys in the order the server reads them; the digest over the same values.
 * The digest's library is not in the app's first load: fetched ahead, or here at the latest.
 */
export async function buildSignInRequest(
  email: string,
  password: string,
  playerId: string,
  lang: string,
): Promise<SignInRequest> {
  const { generateSecretKey } = await loadDigest();
  return {
    email,
    password,
    playerId,
    role: CLIENT_ROLE,
    lang,
    secretKey: generateSecretKey({ email, role: CLIENT_ROLE, password }),
  };
}
