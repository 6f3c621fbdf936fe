// Memory only for now; the phone's secure store takes this place with the sign-in screen.
let pair: { email: string; password: string } | undefined;

/** Keeps the last signed-in e-mail and password as the one stored entry. */
export async function saveUserPassword(email: string, password: string): Promise<void> {
  pair = { email, password };
}

/** The stored pair, if any (remembered and biometric sign-in). */
export async function getUserPassword(): Promise<{ email: string; password: string } | undefined> {
  return pair;
}
