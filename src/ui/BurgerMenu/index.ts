export { BurgerMenu } from './BurgerMenu';
export type { BurgerMenuProps } from './BurgerMenu';
