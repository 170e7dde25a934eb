/** Weeks built before today's week: the index of the current week and the pager's first page. */
export const ADD_WEEK = 30;
/** Days of a week, and the ISO weekday number of Sunday. */
export const DAYS_WEEK = 7;
/** Side of a day cell's date box; also the width of a day's sport column and of its stats column. */
export const DATE_SIZE = 48;
/** Height of a day's stats column; a page header is at least `HEIGHT_STATS - 8` high. */
export const HEIGHT_STATS = 40;
