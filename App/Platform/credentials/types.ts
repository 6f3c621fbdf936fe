/** The e-mail and password of the last sign-in the server accepted. */
export type StoredCredentials = { email: string; password: string };

/** Texts a store may show when reading asks the user to authenticate. */
export type ReadPrompt = { title: string; subtitle: string; description: string; cancel: string };

/** One pair under the app's service name. Every call resolves; failures are the caller's to log. */
export type CredentialStore = {
  saveUserPassword(email: string, password: string): Promise<void>;
  /** The pair; undefined when none is stored. */
  getUserPassword(prompt?: ReadPrompt): Promise<StoredCredentials | undefined>;
  /** Whether a pair is stored, without reading the password. */
  hasUserPassword(): Promise<boolean>;
  deleteUserPassword(): Promise<void>;
};

/** The bundle identifier the pair is kept under. */
export const CREDENTIAL_SERVICE = 'no.Olvaren.tolvenor';
