// The browser has no secure store: the pair lives in memory only, for the page's life.
let pair: { email: string; password: string } | undefined;

/** Keeps the last signed-in e-mail and password as the one stored entry. */
export async function saveUserPassword(email: string, password: string): Promise<void> {
  pair = { email, password };
}

/** The stored pair, if any (remembered and biometric sign-in). */
export async function getUserPassword(): Promise<{ email: string; password: string } | undefined> {
  return pair;
}
