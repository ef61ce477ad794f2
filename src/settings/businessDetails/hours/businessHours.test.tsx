/*
 * Tests the hours rules as pure functions, then the day-editing hook against a local backend. The
 * rule tests cover the labels, the choices offered for start and end, and how moving the start
 * pushes the end. The hook tests load the salon preferences into a store, render the hook on it
 * and check its values, the week the backend holds, or the requests logged around Back.
 */
import { act } from '@testing-library/react-native';

import { salonPreferencesOf, settingsRequestLog, setBusinessWithoutHours } from '../../../../local-backend/features/settings';
import { setupLocalBackend } from '@/test/backend';
import { businessDetailsProviders } from '@/test/businessDetailsProviders';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';

import { fetchSalonPreferencesAction } from '@/accounts';
import {
  endTimeOptions,
  getWorkingHoursLabel,
  moveStart,
  startTimeOptions,
  timeOptions,
  type BusinessHours,
} from './businessHoursRules';
import { useBusinessHoursEditDay } from './useBusinessHoursEditDay';

setupLocalBackend();
signInStudioOwnerForEachTest();

const ZINNIA = 'bt-zinnia-studio';
const labels = (options: { label: string }[]) => options.map((option) => option.label);

describe('a day as the list shows it', () => {
  // The decimal part is a fraction of an hour, so 17.5 reads 5:30 PM. 0 and 24 both read 12:00 AM:
  // the label alone can't tell the two midnights apart.
  test.each([
    ['open 9 to 17.5', { working: true, start: 9, end: 17.5 }, '9:00 AM - 5:30 PM'],
    ['open to midnight', { working: true, start: 10, end: 24 }, '10:00 AM - 12:00 AM'],
    ['open from midnight', { working: true, start: 0, end: 12 }, '12:00 AM - 12:00 PM'],
    ['closed', { working: false, start: 9, end: 17 }, 'Closed'],
    ['missing from the week', undefined, 'Closed'],
  ])('%s', (_case, monday, label) => {
    // The cast allows a week with Monday alone, or with Monday undefined. A week that lacks the
    // day reads Closed, while an absent week gives an empty string.
    expect(getWorkingHoursLabel('monday', { monday } as Partial<BusinessHours>)).toBe(label);
  });

  test('an absent week gives no label', () => {
    expect(getWorkingHoursLabel('monday', undefined)).toBe('');
  });
});

describe('the wheel', () => {
  // Half-hour steps from 4: index 24 is 4 + 24 / 2 = 16, or 4:00 PM, and index 40 is 4 + 40 / 2 =
  // 24. A start of 9 is already on the grid, so dropping the last option leaves 40.
  test('41 times from 4:00 AM to the closing 12:00 AM; the start never offers the closing midnight', () => {
    expect(timeOptions).toHaveLength(41);
    expect([timeOptions[0]?.label, timeOptions[24]?.label, timeOptions[40]?.label]).toEqual(['4:00 AM', '4:00 PM', '12:00 AM']);
    expect(labels(startTimeOptions(9))).not.toContain('12:00 AM');
    expect(startTimeOptions(9)).toHaveLength(40);
  });

  // Only 24 is greater than 23.5, so one choice remains. Without a start the list is empty even
  // though an end is given.
  test.each([
    ['a start at 23.5', 23.5, 24, ['12:00 AM']],
    ['no start', undefined, 24, []],
  ])('the end after %s', (_case, start, end, expected) => {
    expect(labels(endTimeOptions(start, end))).toEqual(expected);
  });

  // Of the 41 options only 4 itself isn't after the start, which leaves 40; the end of 17 is
  // already among them.
  test('the end after a 4:00 AM start runs from 4:30 AM to 12:00 AM', () => {
    const options = labels(endTimeOptions(4, 17));
    expect([options.length, options[0], options.at(-1)]).toEqual([40, '4:30 AM', '12:00 AM']);
  });

  // A start of 0 sorts before 4, at index 0. 9:35 falls between 9.5, at index 11, and 10, so it
  // takes index 12. Either way 40 choices become 41.
  test.each([
    ['a start at midnight', 0, 0, '12:00 AM'],
    ['a 9:35 start', 35 / 60 + 9, 12, '9:35 AM'],
  ])('%s is offered as itself, in its sorted place', (_case, start, index, label) => {
    const options = startTimeOptions(start);
    expect(options).toHaveLength(41);
    expect(options[index]).toEqual({ value: start, label });
  });

  test('an off-grid end after the start is offered too', () => {
    const options = endTimeOptions(9, 17 + 35 / 60);
    expect(labels(options)).toContain('5:35 PM');
    expect(labels(options).indexOf('5:35 PM')).toBe(labels(options).indexOf('5:30 PM') + 1);
  });

  // With an end of 17, a start of 10 leaves it alone. 17 is not before the end, so the end becomes
  // 17.5; 20 gives 20.5, and 23.5 gives 24, just reaching the cap.
  test.each([
    ['before the end', 10, { start: 10, end: 17 }],
    ['onto the end', 17, { start: 17, end: 17.5 }],
    ['past the end', 20, { start: 20, end: 20.5 }],
    ['to the last start', 23.5, { start: 23.5, end: 24 }],
  ])('a start moved %s', (_case, start, expected) => {
    expect(moveStart({ working: true, start: 9, end: 17 }, start)).toEqual({ working: true, ...expected });
  });
});

describe('the day screen', () => {
  // The preferences are fetched before the hook renders, so a test that needs another record must
  // change the backend before calling this.
  async function openDay(day: 'monday' | 'sunday') {
    const kit = businessDetailsProviders();
    await kit.store.dispatch(fetchSalonPreferencesAction());
    return { kit, view: await kit.renderHook(() => useBusinessHoursEditDay(day)) };
  }

  test('a closed day opened here gets 9:00 AM to 5:00 PM; Back writes that day over the whole week', async () => {
    // These kept hours differ from 9 and 17, so the check after opening the day shows that they
    // were discarded.
    (salonPreferencesOf(ZINNIA).business_hours as BusinessHours).sunday = { working: false, start: 0, end: 0 };
    const { kit, view } = await openDay('sunday');
    await act(() => view.result.current.setIsOpenOnThisDay(true));
    expect([view.result.current.startTime, view.result.current.endTime]).toEqual([9, 17]);
    // Each call reads result.current anew: the back handler closes over the hours of its own
    // render, so one taken earlier would save older times.
    await act(() => view.result.current.setStartTime(10));
    await act(() => view.result.current.setEndTime(16));
    // A deep copy, unaffected if the save changes the backend's object in place. Comparing the
    // whole week also shows that the other days stay as they were.
    const before = structuredClone(salonPreferencesOf(ZINNIA).business_hours as BusinessHours);
    await act(() => view.result.current.goBackHandler());
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(salonPreferencesOf(ZINNIA).business_hours).toEqual({ ...before, sunday: { working: true, start: 10, end: 16 } });
  });

  test('Back without a change writes nothing', async () => {
    const { kit, view } = await openDay('monday');
    // Only requests other than GET count, compared with their number before Back, so reads and
    // earlier writes don't disturb the result.
    const writes = settingsRequestLog().filter((entry) => entry.method !== 'GET').length;
    await act(() => view.result.current.goBackHandler());
    expect(kit.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(settingsRequestLog().filter((entry) => entry.method !== 'GET')).toHaveLength(writes);
  });

  test('a business without hours reads the default week: Monday from 12:00 AM', async () => {
    setBusinessWithoutHours(ZINNIA, true);
    const { view } = await openDay('monday');
    expect([view.result.current.isOpenOnThisDay, view.result.current.startTime, view.result.current.endTime]).toEqual([true, 0, 24]);
  });
});
