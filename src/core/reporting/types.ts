/**
 * The user attached to reports; `name` is sent as Sentry's username.
 */
export interface ReportingUser {
  id?: string;
  name?: string;
  email?: string;
}
