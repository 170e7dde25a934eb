import { HttpError } from './HttpError';
import { send } from './transport';
import { HttpMethod, HttpStatus } from './types';

/**
 * The text of a resource at a full address, fetched without the app's sign-in and outside its back-end
 * clients (a workout diagram lives on a file host). An empty address gives the empty text without a
 * request; an answer other than 200 fails with its status and body text.
 */
export async function fetchText(url: string | null | undefined): Promise<string> {
  if (!url) return '';
  const { status, text } = await send(url, { method: HttpMethod.GET });
  if (status !== HttpStatus.Ok) {
    throw new HttpError({ url, method: HttpMethod.GET, status, error: text });
  }
  return text;
}
