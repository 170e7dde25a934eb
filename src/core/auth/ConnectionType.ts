/** The identity service's names of the social connections. */
export enum ConnectionType {
  apple = 'apple',
  google = 'google-oauth2',
}
