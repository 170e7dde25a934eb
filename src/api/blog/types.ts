/** One article of the blog; fields the app does not read are carried along. */
export interface BlogPost {
  /** Its decimal text is the list key and the article screen's `id` parameter. */
  id: number;
  /** The headline; may be absent. */
  title?: string;
  /** Publication time as an ISO date-time text. */
  createdAt: string;
  /** A short plain-text preview; list pages only. */
  previewContent?: string;
  /** The body in markdown, with notice blocks; the detail read only. */
  content?: string;
  [field: string]: unknown;
}

/** One page of the list, as the app keeps it. */
export interface BlogPage {
  /** In the order received. */
  items: BlogPost[];
  /** The number of the page asked for, plus one. */
  nextPage: number;
  /** As the back end sends it; paging does not rely on it. */
  totalCount: number;
}

/** An article's id as a list gives it (a number) or a push carries it (possibly a text). */
export type BlogId = number | string;
