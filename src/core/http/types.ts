/** Request methods; the value is sent as the method. */
export enum HttpMethod {
  GET = 'GET',
  POST = 'POST',
  PATCH = 'PATCH',
  DELETE = 'DELETE',
  OPTIONS = 'OPTIONS',
  PUT = 'PUT',
}

/** The answer statuses the app names. */
export enum HttpStatus {
  Ok = 200,
  Created = 201,
  NoContent = 204,
  BadRequest = 400,
  Unauthorized = 401,
  Forbidden = 403,
  InternalServerError = 500,
}

/** How a request is authorised: `BASIC` sends the app's own credential, anything else the user's token. */
export enum HttpAuthorization {
  BASIC = 'BASIC',
  TOKEN = 'TOKEN',
}
