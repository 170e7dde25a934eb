import type { BlogId } from './types';

/** Words of the query-cache keys of the blog, each equal to its name. */
export enum BlogQueryKeys {
  getBlogs = 'getBlogs',
  getBlogDetail = 'getBlogDetail',
}

/** The keys of the blog's queries; the dashboard's strip and the blog list share `list`. */
export const blogKeys = {
  list: () => [BlogQueryKeys.getBlogs] as const,
  /** An article under the id it was opened with: a push's text id is its own entry. */
  detail: (id: BlogId) => [BlogQueryKeys.getBlogDetail, id] as const,
};
