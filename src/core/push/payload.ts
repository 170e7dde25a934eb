import type { PushNotification } from './types';

type Payload = Record<string, unknown>;

/** The data record of a push, or an empty one when it has none. */
export function getPushPayload(notification: PushNotification | null | undefined): Payload {
  const data = notification?.request?.content?.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Payload) : {};
}

/** The push's kind: its `messageType` in lower case, when that is a text. */
export function getPushNotificationType(
  notification: PushNotification | null | undefined,
): string | undefined {
  const { messageType } = getPushPayload(notification);
  return typeof messageType === 'string' ? messageType.toLowerCase() : undefined;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,9})?)?(Z|[+-]([01]\d|2[0-3]):?[0-5]\d)?$/;

const isCalendarDay = (year: string, month: string, day: string) => {
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  return (
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day)
  );
};

/**
 * A push's week start goes into a route and from there into a request: only a day ("2024-05-06") or an ISO
 * date-time of a real calendar day is accepted.
 */
export function isWeekStart(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = DAY.exec(value) ?? DATE_TIME.exec(value);
  return match !== null && isCalendarDay(match[1]!, match[2]!, match[3]!);
}

const PLAIN_ID = /^[A-Za-z0-9-]+$/;

/** A push's article id goes into a request path: only letters, digits and dashes (or a whole number). */
export function isPlainId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && PLAIN_ID.test(value);
}
