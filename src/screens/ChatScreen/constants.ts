/** The chat screen's timings (milliseconds) and distances. */

/** Period of the poll while the chat screen is focused: the service pushes nothing to the app. */
export const INTERVAL_CHECK_MESSAGES = 5000;
/** Delay of the top-up load after a first load, and of the scroll to the newest message after a send. */
export const TIMEOUT_MIN = 50;
/** How long scroll events are not acted upon after the app itself scrolled, so they neither page nor mark read. */
export const TIMEOUT_MAX = 500;
/** Distance from the oldest end, in scroll units, within which older messages are loaded. */
export const SCROLL_PADDING = 100;
/** Least time between two scroll events the list delivers. */
export const SCROLL_EVENT_THROTTLE = 400;
/** The assistant's dots go after this long without an answer. */
export const TYPING_TIMEOUT = 25_000;
