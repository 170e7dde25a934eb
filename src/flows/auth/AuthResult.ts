/** The failures that the sign-in forms answer with a fixed text of their own. */
export enum AuthFailure {
  /** The identity service turned down the e-mail and password of a password sign-in. */
  wrongCredentials = 'wrongCredentials',
  /** The account to be created exists already. */
  userExists = 'userExists',
}

/** The outcome of a sign-in or a sign-up. */
export interface AuthResult {
  status: boolean;
  /** The message of the identity service's last failure, when it had one; only when `status` is false. */
  errorMessage?: string;
  /** Set only when the failure is one the forms name by its own text. */
  failure?: AuthFailure;
}
