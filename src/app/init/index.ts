export { AppOperationsHost } from './AppOperationsHost';
export { useAppInitialized } from './useAppInitialized';
