// Small fetch helpers shared by the stand-in's own tests.
import { generateSecretKey } from '../App/Server/secretKey';
import { demoWorld } from './fixtures/demoWorld';

/**
 * Taken by position: reordering the users in the demo world changes who the tests sign in as.
 */
export const demoUser = demoWorld.users[0]!;
export const neighbourUser = demoWorld.users[1]!;

export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/** A sign-in body with the digest the service checks. */
export function signedSignInBody(email: string | undefined, password: string | undefined, role?: string) {
  // When `role` is left out, `JSON.stringify` in `postJson` drops the undefined field, so the
  // request carries no role at all.
  return { email, password, role, secretKey: generateSecretKey({ email, role, password }) };
}

export async function signIn(baseUrl: string, user = demoUser): Promise<string> {
  const res = await postJson(`${baseUrl}/api/v3/auth/signIn`, signedSignInBody(user.email, user.password));
  // Stops here with the status, so a refused sign-in does not surface later as an error about a
  // missing token.
  if (res.status !== 200) throw new Error(`sign-in failed with ${res.status}`);
  const body = (await res.json()) as { data: { token: string } };
  return body.data.token;
}
