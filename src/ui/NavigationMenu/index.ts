export { menuRowStyles, NavigationMenu } from './NavigationMenu';
export type { NavigationMenuItem } from './NavigationMenu';
