import { SignInAction, type LoginData } from '../Actions/SignInAction';
import type { AppStore } from '../State/createAppStore';
import { okReply } from './replies';

/** The account a signed-in test has unless it names its own. */
export const SIGNED_IN_USER: LoginData = { token: 'tok', email: 'a@b.test' };

/** Signs the store in as the sign-in answer does: the login slice holds `user` and its token. */
export function signIn(store: AppStore, user: LoginData = SIGNED_IN_USER): void {
  store.dispatch(SignInAction.signInSuccess(okReply(user)));
}
