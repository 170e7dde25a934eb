export { Auth, AuthImpl, loadBrowserSignIn } from './AuthImpl';
export type { RefreshOutcome } from './AuthImpl';
export { checkToken } from './checkToken';
export { ConnectionType } from './ConnectionType';
export { IdentityError, USER_CANCELLED } from './IdentityError';
export type { Credentials } from './IdentityClient';
export { makeRandomString } from './makeRandomString';
export { hasSession, useHasSession } from './session';
