export { http, httpV2, korvelV3, httpChatV2, httpChatV3 } from './clients';
export { HttpClient } from './HttpClient';
export type { RawAnswer, RequestBody } from './HttpClient';
export { HttpError } from './HttpError';
export type { HttpErrorData } from './HttpError';
export { NETWORK_FAILURE_MESSAGE, NetworkError, isNetworkError } from './transport';
export { HttpAuthorization, HttpMethod, HttpStatus } from './types';
export { buildQuery, urlPath } from './url';
export type { QueryParams } from './url';
