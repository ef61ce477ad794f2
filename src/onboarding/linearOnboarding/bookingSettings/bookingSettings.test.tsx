/*
 * Checks the booking set-up at three levels: the pure hour and location rules through tables, two
 * components through rendering, and the hours hook against a local backend. The hook tests read
 * the stored preferences as well as the hook's own result, so a change that only looks right on
 * screen does not pass. Failure is produced by overriding the request handlers within one test.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { salonPreferencesOf } from '../../../../local-backend/features/settings';
import { apiPath } from '../../../../local-backend/http';
import { alertStore } from '@/core/alerts';
import { initSegmentSDK } from '@/core/analytics';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { CardSelect } from './CardSelect';
import { BusinessLocation } from './BusinessLocation';
import { dateTimeToDecimalRounded, decimalHourToDate, TIMES, withOrderedHours } from './businessHoursTime';
import { useBusinessHours } from './useBusinessHours';
import { isLocationNextDisabled } from './useBusinessLocation';

const backend = setupLocalBackend();
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());
// The sink is shared by the whole file, so it is emptied before each test to keep one test's
// events out of the next.
beforeEach(() => analyticsSink.clear());

const STUDIO = 'bt-zinnia-studio';
/**
 * Months count from 0 in `Date`, so this is 3 January 2000 in local time. The conversions back to
 * a date are expected on the same day.
 */
const at = (hour: number, minute: number) => new Date(2000, 0, 3, hour, minute);

describe('hour conversions', () => {
  // Midnight depends on the end being set: 0 as a start, 24 as an end, and 12:45 AM as an end runs
  // on to 24.75. Minutes go to the nearest five, so 9:32 becomes 9:30, or 9.5, and 9:33 becomes
  // 9:35, or 9 + 7/12.
  it.each([
    ['12:00 AM as a start', at(0, 0), TIMES.START, 0],
    ['12:00 AM as an end', at(0, 0), TIMES.END, 24],
    ['12:45 AM as an end', at(0, 45), TIMES.END, 24.75],
    ['9:32 AM', at(9, 32), TIMES.START, 9.5],
    ['9:33 AM', at(9, 33), TIMES.END, 9 + 7 / 12],
  ])('%s', (_case, date, end, hours) => {
    // Compared loosely because 7/12 has no exact floating-point form.
    expect(dateTimeToDecimalRounded(date, end)).toBeCloseTo(hours, 10);
  });

  // Hour 24 lands on midnight of the next day, the 4th. 9.99 hours is 9:59.4, which rounds up and
  // must carry into the hour to give 10:00 rather than 9:60.
  it.each([
    [17.5, [0, 3, 17, 30]],
    [24, [0, 4, 0, 0]],
    [9.99, [0, 3, 10, 0]],
  ])('%p shows as the fixed day’s time', (hours, [month, day, hour, minute]) => {
    const date = decimalHourToDate(hours);
    expect([date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([month, day, hour, minute]);
  });

  // The last column is the expected end. An end at or before the start becomes the start plus 0.5,
  // and the result is capped at 24: 23.75 + 0.5 would be 24.25, so 24 is kept.
  it.each([
    ['a start past the end', { start: 18, end: 17 }, 18.5],
    ['a start equal to the end', { start: 12, end: 12 }, 12.5],
    ['a late start, capped at midnight', { start: 23.75, end: 9 }, 24],
    ['an end past midnight', { start: 9, end: 24.75 }, 24],
    ['a day in order', { start: 9, end: 17 }, 17],
  ])('%s', (_case, hours, end) => {
    expect(withOrderedHours({ working: true, ...hours }).end).toBe(end);
  });
});

describe('the card list', () => {
  it('draws every selected card as selected and calls back even for a selected one', async () => {
    const onSelect = jest.fn();
    // Only index 1 is left unselected, which gives two selected cards and shows that the list does
    // not reduce them to one.
    const cards = ['A', 'B', 'C'].map((title, index) => ({ title, description: `${title}!`, icon: 'card-outline', isSelected: index !== 1, value: title }));
    await renderWithProviders(<CardSelect cards={cards} onSelect={onSelect} />);
    const selected = ['A', 'B', 'C'].map((label) => screen.getByLabelText(label).props.accessibilityState?.selected);
    expect(selected).toEqual([true, false, true]);
    await fireEvent.press(screen.getByLabelText('A'));
    expect(onSelect).toHaveBeenCalledWith('A');
  });
});

describe('the hours', () => {
  async function renderHours() {
    const providers = createSignedInWrapper();
    const rendered = await renderHook(() => useBusinessHours(), { wrapper: providers.wrapper });
    // The week loads asynchronously, and the tests may only switch or edit days once it is there.
    await waitFor(() => expect(rendered.result.current.businessHours).toBeDefined());
    return rendered;
  }

  it('two days switched at once are both stored, each save carrying the one before', async () => {
    const { result } = await renderHours();
    // Both calls start from the same render, before the first has finished. If the second built
    // its week from the rendered hours, it would store Monday as open again.
    await act(async () => {
      const monday = result.current.toggleDay('monday');
      const tuesday = result.current.toggleDay('tuesday');
      await Promise.all([monday, tuesday]);
    });
    const stored = salonPreferencesOf(STUDIO).business_hours as Record<string, { working: boolean; start: number }>;
    // Monday's start of 9 shows that switching a day off leaves its hours in place.
    expect([stored.monday?.working, stored.tuesday?.working, stored.monday?.start]).toEqual([false, false, 9]);
    expect(result.current.businessHours?.tuesday.working).toBe(false);
  });

  it('a failed save says so and the list goes back to what is stored', async () => {
    // Both verbs are made to fail, so the test does not depend on which one the save uses.
    backend.use(
      http.put(apiPath('v3', 'salon/preferences'), () => HttpResponse.json({ message: 'Hours are locked' }, { status: 422 })),
      http.patch(apiPath('v3', 'salon/preferences'), () => HttpResponse.json({ message: 'Hours are locked' }, { status: 422 })),
    );
    const { result } = await renderHours();
    // `act` awaits the toggle's promise, so the hook has to handle the failure itself; a rejection
    // would fail the test here.
    await act(() => result.current.toggleDay('sunday'));
    expect(alertStore.current()).toMatchObject({ title: 'Oops! There was an issue' });
    // False is Sunday's stored state; the toggle had asked for the opposite.
    expect(result.current.businessHours?.sunday.working).toBe(false);
  });

  it('an edited day keeps its end after its start', async () => {
    const { result } = await renderHours();
    await act(() => result.current.updateWorkingHours({ day: 'friday', start: 20, end: 18, working: true }));
    // The whole entry is compared, so a stray `day` key in the stored hours would fail. The end of
    // 18 lies before the start of 20 and becomes 20.5.
    expect((salonPreferencesOf(STUDIO).business_hours as Record<string, unknown>).friday).toEqual({ working: true, start: 20, end: 20.5 });
  });
});

describe('the location', () => {
  // The last column says whether Next is disabled. At least one choice is needed, the address
  // counts only for a fixed location, and one made of spaces counts as none.
  it.each([
    ['neither choice', false, false, '', true],
    ['house calls only, no address', false, true, '', false],
    ['a fixed location without an address', true, false, '  ', true],
    ['a fixed location with an address', true, true, '2150 Mission St', false],
  ])('%s', (_case, fixed, houseCall, address, disabled) => {
    expect(isLocationNextDisabled(fixed, houseCall, address)).toBe(disabled);
  });

  it('a fixed location without an address says so and opens the address form from the field', async () => {
    const onFocusInput = jest.fn();
    await renderWithProviders(
      <BusinessLocation isFixedLocation isHouseCallEnabled={false} businessLocation="" updateFixedLocation={jest.fn()} updateHouseCallEnabled={jest.fn()} onFocusInput={onFocusInput} />,
    );
    // The error text is read from the field's accessibility hint, so this also covers what a
    // screen reader is given.
    expect(screen.getByTestId('setup-location-address').props.accessibilityHint).toBe('Address is required for fixed location');
    // Focus alone must call the handler, without any typing.
    await fireEvent(screen.getByTestId('setup-location-address'), 'focus');
    expect(onFocusInput).toHaveBeenCalled();
  });
});
