import { http } from '@/core/http';

/** Tells the back end that Apple Health is not connected for this user. */
export const deauthorizeUserAppleHealthConnection = () => http.delete('healthkit/auth');
