/*
 * Pins down how stored hours become form minutes and back, which times the pickers offer, and when
 * the form may be saved. The cases follow a record through loading, choosing times and saving,
 * using the same sample member throughout.
 */
import {
  applyChosenTime,
  canSubmitWorkingHours,
  formatMinutesToTime,
  mapCustomWorkingHoursToFormInitialValues,
  mapFormToSaveInput,
  TimePickerType,
  timeOptionsForType,
} from './editWorkingHoursMappers';

/**
 * Start and end are in decimal hours, as stored; the day counts as working unless a case says
 * otherwise.
 */
const record = (start: number, end: number, working = true) => ({
  id: 1,
  user_guid: 'usr-0001',
  date: '2026-01-20',
  working,
  start,
  end,
});
const maya = { guid: 'usr-0001', full_name: 'Maya Okafor' };

describe('hours and the form', () => {
  // 9.3333 * 60 is 559.998, so the second row needs rounding to reach 560. In the third, 0 and
  // 1440 are both shown as 12:00AM although they are opposite ends of the day.
  it.each([
    [9.25, 17.75, 555, 1065, '9:15AM', '5:45PM'],
    [9.3333, 17, 560, 1020, '9:20AM', '5:00PM'],
    [0, 24, 0, 1440, '12:00AM', '12:00AM'],
  ])('%d to %d loads as %d to %d minutes, shown %s to %s', (start, end, open, close, openText, closeText) => {
    const values = mapCustomWorkingHoursToFormInitialValues(record(start, end), maya);
    expect(values).toMatchObject({ openTimeMinutesOffset: open, closeTimeMinutesOffset: close });
    expect([formatMinutesToTime(open), formatMinutesToTime(close)]).toEqual([openText, closeText]);
  });

  it('opens a date without a record off, from 8:00AM to 10:00PM, and with no member', () => {
    // The whole object is compared, so the defaults 480 and 1320 are fixed along with `working:
    // false`.
    expect(mapCustomWorkingHoursToFormInitialValues(undefined, undefined)).toEqual({
      working: false,
      openTimeMinutesOffset: 480,
      closeTimeMinutesOffset: 1320,
    });
  });

  it('saves minutes back as hours, also on a day off, and needs a member', () => {
    const values = { ...mapCustomWorkingHoursToFormInitialValues(record(9.3333, 17, false), maya) };
    // The saved start comes from whole minutes, so 9.3333 returns as 560 / 60 rather than as the
    // number that was read. The times are sent even though the day is off.
    expect(mapFormToSaveInput('2026-01-20', values)).toEqual({
      teamMemberGUID: 'usr-0001',
      date: '2026-01-20',
      start: 560 / 60,
      end: 17,
      working: false,
    });
    // A missing member must throw instead of producing a save with no guid.
    expect(() => mapFormToSaveInput('2026-01-20', { ...values, teamMember: undefined })).toThrow(
      'Team member GUID is required to edit working hours',
    );
  });
});

describe('choosing times', () => {
  // A start runs from 0 to 1425 and an end from 15 to 1440, which leaves room for a quarter hour
  // of work at either edge.
  it('offers quarter hours: no start at the closing midnight, no end at the opening one', () => {
    const starts = timeOptionsForType(TimePickerType.START);
    const ends = timeOptionsForType(TimePickerType.END);
    expect([starts[0], starts.at(-1)]).toEqual([
      { label: '12:00AM', value: 0 },
      { label: '11:45PM', value: 1425 },
    ]);
    expect([ends[0], ends.at(-1)]).toEqual([
      { label: '12:15AM', value: 15 },
      { label: '12:00AM', value: 1440 },
    ]);
    expect(starts.find((option) => option.value === 555)?.label).toBe('9:15AM');
  });

  it.each([
    [
      'a start at the end pushes the end on',
      'start',
      1020,
      { openTimeMinutesOffset: 1020, closeTimeMinutesOffset: 1035 },
    ],
    [
      'a start before the end keeps it',
      'start',
      960,
      { openTimeMinutesOffset: 960, closeTimeMinutesOffset: 1020 },
    ],
    [
      'an end at the start pulls the start back',
      'end',
      540,
      { openTimeMinutesOffset: 525, closeTimeMinutesOffset: 540 },
    ],
    [
      'an end after the start keeps it',
      'end',
      1065,
      { openTimeMinutesOffset: 540, closeTimeMinutesOffset: 1065 },
    ],
  ] as const)('%s', (_case, type, minutes, expected) => {
    // Each case begins with 540 to 1020. The time just chosen is kept and the other gives way by
    // 15 minutes when they meet: a start of 1020 moves the end to 1035, and an end of 540 moves
    // the start to 525.
    expect(
      applyChosenTime({ openTimeMinutesOffset: 540, closeTimeMinutesOffset: 1020 }, type, minutes),
    ).toEqual(expected);
  });

  it('cannot be saved without a member, or working with an end before the start', () => {
    const member = { guid: 'usr-0001', fullName: 'Maya Okafor (You)' };
    expect(
      canSubmitWorkingHours({ working: true, openTimeMinutesOffset: 600, closeTimeMinutesOffset: 540 }),
    ).toBe(false);
    // With a member present, the reversed times alone are enough to refuse the save.
    expect(
      canSubmitWorkingHours({
        teamMember: member,
        working: true,
        openTimeMinutesOffset: 600,
        closeTimeMinutesOffset: 540,
      }),
    ).toBe(false);
    // The same reversed times pass on a day off, where their order is not checked.
    expect(
      canSubmitWorkingHours({
        teamMember: member,
        working: false,
        openTimeMinutesOffset: 600,
        closeTimeMinutesOffset: 540,
      }),
    ).toBe(true);
  });
});
