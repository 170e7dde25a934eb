/*
 * Tests the blog routes over HTTP against a seeded server: the paged list, a single article with
 * its picture, and the refusals. Requests go through list or call with the token of dev, and
 * BLOG_SIZE from the server's source gives the expected total, so adding articles does not break
 * the tests.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { BLOG_SIZE } from '../src/blog';
import { seededServer } from './helpers';

const dev = seededServer();
const { call } = dev;

/**
 * Adds the bearer token to the paged list, so the test without one has to use call directly.
 */
const list = async (query: string) => call(`/v1/blogs/${query}`, { token: dev.token });

describe('the blog', () => {
  it('pages its articles newest first, and a page past the end answers no items', async () => {
    const seen: number[] = [];
    // Has no end condition of its own and stops at the first empty page. Seven articles, for
    // example, would give pages of 3, 3 and 1, and page 3 would be empty.
    for (let page = 0; ; page++) {
      const answer = await list(`?perPage=3&page=${page}`);
      assert.equal(answer.status, 200);
      assert.equal(answer.json.totalCount, BLOG_SIZE);
      if (answer.json.items.length === 0) break;
      seen.push(...answer.json.items.map((item: { id: number }) => item.id));
    }
    assert.equal(seen.length, BLOG_SIZE);
    // With the length check above, this shows that no article is repeated or skipped between
    // pages.
    assert.equal(new Set(seen).size, BLOG_SIZE);
    const first = (await list('?perPage=3&page=0')).json.items;
    assert.ok(Date.parse(first[0].createdAt) > Date.parse(first[1].createdAt));
    assert.equal(first[0].content, undefined);
  });

  it('gives an article in markdown with notice blocks and pictures it serves itself', async () => {
    const [newest] = (await list('?perPage=1&page=0')).json.items;
    const article = await call(`/v1/blogs/${newest.id}`, { token: dev.token });
    assert.equal(article.status, 200);
    assert.equal(article.json.title, newest.title);
    // The m flag lets ^ and $ match at line ends: a notice opens with three or more colons and
    // "tip" alone on a line.
    assert.match(article.json.content, /^:{3,}\s*tip$/m);
    const picture = /!\[[^\]]*\]\(([^)]+)\)/.exec(article.json.content)?.[1];
    // Also fails when no picture was found, so the fetch below has an address.
    assert.ok(picture?.startsWith(`${dev.server.url}/files/blog/`));
    const image = await fetch(picture!);
    assert.equal(image.headers.get('content-type'), 'image/png');
    assert.deepEqual([...new Uint8Array(await image.arrayBuffer()).slice(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
  });

  it('answers 404 for an unknown article and 400 for a page it cannot read, and 401 without a token', async () => {
    assert.equal((await call('/v1/blogs/9999', { token: dev.token })).status, 404);
    assert.equal((await call('/v1/blogs/abc', { token: dev.token })).status, 404);
    assert.equal((await list('?perPage=-1&page=0')).status, 400);
    assert.equal((await list('?perPage=3&page=x')).status, 400);
    assert.equal((await call('/v1/blogs/?perPage=3&page=0')).status, 401);
    assert.equal((await call('/files/blog/../state.ts')).status, 404);
  });
});
