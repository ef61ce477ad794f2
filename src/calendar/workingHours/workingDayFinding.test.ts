import { workingDayFinding } from './workingDayFinding';

const LA = 'America/Los_Angeles';
const nineToFive = { working: true, start: 9, end: 17 };

// The start is read on the business's clock: 17:00 UTC is 9 in the morning in Los Angeles in winter.
describe('what a proposed start meets in its day', () => {
  it.each([
    ['a day off', { ...nineToFive, working: false }, '2027-03-25T17:00:00.000Z', 'dayOff'],
    ['the opening hour', nineToFive, '2027-01-14T17:00:00.000Z', undefined],
    ['before opening', nineToFive, '2027-01-14T16:30:00.000Z', 'outsideHours'],
    ['the closing hour', nineToFive, '2027-01-15T01:00:00.000Z', 'outsideHours'],
    ['unknown hours', undefined, '2027-01-14T17:00:00.000Z', undefined],
    ['no start', nineToFive, undefined, undefined],
  ])('%s', (_case, hours, start, finding) => {
    expect(workingDayFinding(hours, start, LA)).toBe(finding);
  });
});
