export { AuthFailure } from './AuthResult';
export type { AuthResult } from './AuthResult';
export { useAuthentication } from './useAuthentication';
export type { SignInRequest } from './useAuthentication';
export { useRegister } from './useRegister';
export { clearUserData, useLogout } from './useLogout';
export { useDeleteAccount } from './useDeleteAccount';
