import { http } from '@/core/http';

export { appRedirect } from './model';

/** Ends the connection of a provider on the back end. */
export class WebAuthImp {
  /** DELETE `path` ("strava/auth/", "garmin/auth/", "polar/auth/"); fails as the request does. */
  disconnect(path: string): Promise<unknown> {
    return http.delete(path);
  }
}

export const WebAuth = new WebAuthImp();
