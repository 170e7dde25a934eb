/*
 * Runs `fetchText` against a local test server whose faults set the answer for a path, covering a
 * good answer, error statuses, a dropped connection and an absent address.
 */
import { setUpTestServer } from '../../../test/devserver';

import { fetchText, HttpError, NETWORK_FAILURE_MESSAGE } from '.';

const server = setUpTestServer();
const DIAGRAM = '/files/trainings/1/schema.svg';

describe('fetchText', () => {
  it('gives the text of a 200 answer as it stands', async () => {
    server.control.fault({ path: DIAGRAM, status: 200, body: '<svg width="10"><rect/></svg>' });
    // The fault is set for the bare path, yet it also answers this address with its query.
    await expect(fetchText(`${server.url}${DIAGRAM}?height=48`)).resolves.toBe(
      '<svg width="10"><rect/></svg>',
    );
  });

  it.each([404, 500])('fails a %p answer with its status, address and body', async (status) => {
    // The 404 case sets no fault: the server's own answer for an unknown diagram is what gets
    // checked.
    if (status !== 404) server.control.fault({ path: DIAGRAM, status, body: 'broken' });
    const url = `${server.url}${DIAGRAM}`;
    // One promise serves all three expectations, so only one request is made.
    const failure = fetchText(url);
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({ statusCode: status, url, method: 'GET' });
    await expect(failure).rejects.toThrow(status === 404 ? /No such diagram/ : 'broken');
  });

  it('fails as a lost connection when the connection drops', async () => {
    server.control.fault({ path: DIAGRAM, drop: true });
    await expect(fetchText(`${server.url}${DIAGRAM}`)).rejects.toThrow(NETWORK_FAILURE_MESSAGE);
  });

  it.each([undefined, null, ''])('gives the empty text for the address %p without a request', async (url) => {
    await expect(fetchText(url)).resolves.toBe('');
    expect(server.control.counters.requests).toEqual({});
  });
});
