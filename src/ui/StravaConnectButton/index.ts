export { StravaConnectButton } from './StravaConnectButton';
export type { StravaConnectButtonProps } from './StravaConnectButton';
