import { readCalendarDay } from './calendarDay';

describe('readCalendarDay', () => {
  it.each<[string, string | undefined]>([
    ['2025-03-09', '2025-03-09T00:00:00.000Z'],
    ['2025-03-09T23:30:00+03:00', '2025-03-09T00:00:00.000Z'],
    ['2024-02-29', '2024-02-29T00:00:00.000Z'],
    ['0050-01-01', '0050-01-01T00:00:00.000Z'],
    // Days that do not exist are no day, not the day they would roll over to.
    ['2027-02-30', undefined],
    ['2025-02-29', undefined],
    ['2026-99-99', undefined],
    ['2026-00-10', undefined],
    ['2026-04-31', undefined],
    ['2026-04-00', undefined],
    ['10000-01-01', undefined],
    ['9 March 2025', undefined],
    ['', undefined],
  ])('%p is %p', (text, day) => {
    expect(readCalendarDay(text)?.toISOString()).toBe(day);
  });
});
