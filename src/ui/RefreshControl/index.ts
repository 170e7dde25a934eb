export { REFRESH_CONTROL_ROOM, RefreshControl } from './RefreshControl';
export type { RefreshControlProps } from './RefreshControl/types';
