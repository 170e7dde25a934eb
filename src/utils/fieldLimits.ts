/*
 * The longest texts the back end keeps, field by field. The app's fields stop there, so nobody types what
 * can never be sent; devserver, the back end's stand-in, refuses longer ones by the same numbers.
 */

/** A race's name, place and comment. */
export const RACE_TEXT_MAX_LENGTH = 500;
/** One chat message. */
export const CHAT_MESSAGE_MAX_LENGTH = 4000;
/** One text answer of a survey. */
export const SURVEY_ANSWER_MAX_LENGTH = 4000;
