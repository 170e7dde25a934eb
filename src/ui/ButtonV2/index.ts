export { ButtonV2 } from './ButtonV2';
export type { ButtonV2Props, ButtonV2Type, ButtonV2Size, ButtonV2Flavor } from './ButtonV2';
