import { http } from '@/core/http';

/** The back end's address of each provider's connection. */
export type ProviderAuthPath = 'strava/auth/' | 'garmin/auth/' | 'polar/auth/';

/** Ends the connection of a provider on the back end. */
export class WebAuthImp {
  /** DELETE `path`; fails as the request does. Its answer carries nothing the app reads, so none is handed on. */
  async disconnect(path: ProviderAuthPath): Promise<void> {
    await http.delete(path);
  }
}

export const WebAuth = new WebAuthImp();
