export { SocialButtonGarmin } from './SocialButtonGarmin';
export type { SocialButtonGarminProps } from './SocialButtonGarmin';
