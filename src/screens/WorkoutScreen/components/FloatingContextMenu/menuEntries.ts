import { canManualActivityBeAdded } from '@/store';

import { ADD_WEEK } from '../../model/constants';

/**
 * A manual activity is offered on the current week and the weeks before it, for a selected day from two
 * calendar months back up to now. Until the pager reports a page, the visible index is 0.
 */
export function canOfferManualActivity(
  visibleWeekIndex: number,
  selectedDate: Date,
  currentWeekIndex = ADD_WEEK,
  now: Date = new Date(),
): boolean {
  return visibleWeekIndex <= currentWeekIndex && canManualActivityBeAdded(selectedDate, now);
}
