/*
 * Pins down which cached queries each training event marks stale. A table pairs every event's
 * filter with the names it must hit; a helper runs the filter over a cache seeded with one query
 * of each kind and returns the names that were flagged. The names left out matter as much as those
 * listed: the user query and the video library appear in no row.
 */
import { QueryClient, type QueryFilters } from '@tanstack/react-query';

import { UserQueryKeys } from '@/api/user/keys';

import { trainingInvalidation, trainingKeys } from './keys';

// One query of every kind, for two trainings: 7 (a number, as the back end sends it) and "9" (a text, as a
// route parameter carries it).
const seeded = {
  days: trainingKeys.days(),
  weeks: trainingKeys.weeks(),
  details7: trainingKeys.details(7),
  details9: trainingKeys.details('9'),
  moveDates7: trainingKeys.moveDates(7),
  moveDates9: trainingKeys.moveDates('9'),
  schema: trainingKeys.schema('https://cdn.example/7.svg'),
  garmin7: trainingKeys.garminStatus(7),
  garmin9: trainingKeys.garminStatus('9'),
  videos: trainingKeys.videos(),
  user: [UserQueryKeys.getUser],
};
type Name = keyof typeof seeded;

/**
 * Names come back in the order of `seeded`, and the comparison below is order-sensitive, so each
 * expected list has to follow that order too.
 */
function invalidated(filters: QueryFilters): Name[] {
  const client = new QueryClient();
  for (const key of Object.values(seeded)) client.setQueryData(key, 'seeded');
  // The queries are flagged before this call returns, and with no observers nothing is fetched
  // that would clear the flag, so the promise need not be awaited.
  void client.invalidateQueries(filters, { cancelRefetch: false });
  const names = (Object.keys(seeded) as Name[]).filter(
    (name) => client.getQueryState(seeded[name])?.isInvalidated,
  );
  // Drops the seeded queries so that none outlives its row with a pending garbage-collection
  // timer.
  client.clear();
  return names;
}

it.each<[string, QueryFilters, Name[]]>([
  ['a calendar read', trainingInvalidation.calendarRead(), ['details7', 'details9']],
  ['a details read of 7', trainingInvalidation.detailsRead(7), ['moveDates7', 'garmin7']],
  ['a details read of "7" as text', trainingInvalidation.detailsRead('7'), ['moveDates7', 'garmin7']],
  ['a free manual activity', trainingInvalidation.manualActivitySaved(), ['days', 'weeks']],
  [
    'a manual activity linked to 9',
    trainingInvalidation.manualActivitySaved(9),
    ['days', 'weeks', 'details9'],
  ],
  ['a deleted training', trainingInvalidation.trainingDeleted(), ['days', 'weeks']],
  ['activity data of 7 changed', trainingInvalidation.activityDataChanged(7), ['days', 'weeks', 'details7']],
  [
    'an activity merged from 7 into 9',
    trainingInvalidation.activityMerged(7, '9'),
    ['days', 'weeks', 'details7', 'details9'],
  ],
  ['a move', trainingInvalidation.moved(), ['days', 'weeks', 'moveDates7', 'moveDates9']],
  [
    'a confirmed recovery week',
    trainingInvalidation.recoveryWeekConfirmed(),
    ['days', 'weeks', 'details7', 'details9', 'moveDates7', 'moveDates9', 'schema'],
  ],
  [
    'a changed plan',
    trainingInvalidation.allTrainingData(),
    ['days', 'weeks', 'details7', 'details9', 'moveDates7', 'moveDates9', 'schema'],
  ],
  ['a replanned calendar', trainingInvalidation.calendarReplanned(), ['days', 'weeks']],
])('%s marks stale exactly its queries', (_event, filters, expected) => {
  expect(invalidated(filters)).toEqual(expected);
});
