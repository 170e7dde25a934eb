/** Why a request to the identity service failed, as far as the session is concerned. */
export enum IdentityFailure {
  /** The service answered and turned the request down: the credentials are no good. */
  rejected = 'rejected',
  /** The service could not be reached or failed itself: nothing is known about the credentials. */
  unreachable = 'unreachable',
}

/** A failure of the identity service: its code in `error`, its text in `message`. */
export class IdentityError extends Error {
  override name = 'IdentityError';
  readonly error: string;
  readonly status?: number;
  readonly failure: IdentityFailure;

  constructor(error: string, message: string, failure: IdentityFailure, status?: number) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.error = error;
    this.failure = failure;
    this.status = status;
  }
}

/** The code the identity service gives when the user closes the browser sign-in. */
export const USER_CANCELLED = 'a0.session.user_cancelled';
