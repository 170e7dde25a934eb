export { BadgePage, PageBadge } from './BadgePage';
export type { BadgePageProps } from './BadgePage';
