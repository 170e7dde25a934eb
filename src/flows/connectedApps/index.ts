export { getStravaDeeplink, getStravaWebUrl, stravaAuthLink } from './stravaLink';
export { useGarmin, usePolar, useRefetchUser, useStrava } from './useProviders';
export type { Disconnect } from './useProviders';
export { handleProviderRedirect, useHandleConnectedAppDeeplink } from './useHandleConnectedAppDeeplink';
export { useConnectedApps } from './useConnectedApps';
export type { ConnectedAppItem } from './useConnectedApps';
