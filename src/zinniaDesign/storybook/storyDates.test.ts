import { sampleDaySets, sampleSelectedDate } from './storyDates';

test.each([
  // Wednesday 14 January 2026: the Monday of that week.
  ['2026-01-14T15:30:00', '2026-01-12T15:30:00'],
  // Sunday 11 January: the Tuesday after it.
  ['2026-01-11T09:00:00', '2026-01-13T09:00:00'],
  // Saturday 17 January: the Thursday before it.
  ['2026-01-17T23:00:00', '2026-01-15T23:00:00'],
])('loaded at %s, the selected day is %s, keeping the time of day', (now, selected) => {
  expect(sampleSelectedDate(new Date(now))).toEqual(new Date(selected));
});

test('the selected day carries an indicator and is not disabled; the day 2 after it is disabled', () => {
  const { datesWithIndicators, disabledDates } = sampleDaySets(new Date('2026-01-12T15:30:00'));
  expect(datesWithIndicators).toEqual(['2026-01-13', '2026-01-15', '2026-01-17', '2026-01-12', '2026-01-05']);
  expect(disabledDates).toEqual(['2026-01-14', '2026-01-16', '2026-01-10']);
});
