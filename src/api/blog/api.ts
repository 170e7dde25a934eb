import { readAnswerFrom } from '@/api/answer';
import { schemaLoader } from '@/api/schemaLoader';
import { http, urlPath } from '@/core/http';

import type { BlogId, BlogPage, BlogPost } from './types';

/** The blog's schemas: they arrive with the first answer, not with the first screen. */
export const blogSchemas = schemaLoader(() => import('./schemas'));

/** Page `page` (from 0) of the list, `perPage` articles long; an empty page is past the end. */
export async function getBlogs(page: number, perPage: number): Promise<BlogPage> {
  const answer = await readAnswerFrom(
    'blog list',
    blogSchemas.pick('blogListAnswerSchema'),
    http.get('blogs/', { perPage, page }),
  );
  return { items: answer.items as BlogPost[], nextPage: page + 1, totalCount: answer.totalCount };
}

/** One article with its body. The id goes into the path as one encoded segment: a push's text cannot reach another resource. */
export const getBlogDetail = async (id: BlogId): Promise<BlogPost> =>
  (await readAnswerFrom(
    'blog article',
    blogSchemas.pick('blogPostSchema'),
    http.get(urlPath`blogs/${id}`),
  )) as BlogPost;
