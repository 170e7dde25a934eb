import { z } from 'zod';

import { defaulted } from '../answer';

/*
 * What the app reads of the blog. An article without its id or date cannot be listed or opened, so the
 * read fails; a missing title, preview or body stays missing (the screens draw an empty title line, no
 * preview, a spinner in place of the body), and null counts as missing.
 */

const orAbsent = <S extends z.ZodType>(schema: S) =>
  schema.nullish().transform((value) => value ?? undefined);

const dateTime = z.string().refine((text) => !Number.isNaN(Date.parse(text)), 'not a date-time');

export const blogPostSchema = z.looseObject({
  id: z.number().int(),
  title: orAbsent(z.string()),
  createdAt: dateTime,
  previewContent: orAbsent(z.string()),
  content: orAbsent(z.string()),
});

export const blogListAnswerSchema = z.looseObject({
  items: z.array(blogPostSchema),
  // Paging never relies on it: a missing count is put to 0 and reported.
  totalCount: defaulted(z.number(), 0, 'totalCount'),
});
