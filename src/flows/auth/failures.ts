import { Auth, IdentityError } from '@/core/auth';

import { AuthFailure, AuthResult } from './AuthResult';

// The identity service's codes for the two failures the forms describe in their own words.
const WRONG_CREDENTIALS_CODES = new Set(['invalid_grant', 'invalid_user_password']);
const USER_EXISTS_CODES = new Set(['user_exists', 'username_exists']);

export type FailedCall = 'passwordSignIn' | 'otherSignIn' | 'signUp';

function classify(call: FailedCall, error: Error | undefined): AuthFailure | undefined {
  if (!(error instanceof IdentityError)) return undefined;
  if (call === 'passwordSignIn' && WRONG_CREDENTIALS_CODES.has(error.error))
    return AuthFailure.wrongCredentials;
  if (call === 'signUp' && USER_EXISTS_CODES.has(error.error)) return AuthFailure.userExists;
  return undefined;
}

/** The result of a failed identity call, read from `Auth` right after it. */
export function failedResult(call: FailedCall): AuthResult {
  const error = Auth.lastError;
  const result: AuthResult = { status: false };
  if (error?.message) result.errorMessage = error.message;
  const failure = classify(call, error);
  if (failure) result.failure = failure;
  return result;
}
