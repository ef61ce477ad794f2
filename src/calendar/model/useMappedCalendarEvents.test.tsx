/*
 * Checks the order of the joined event list and, above all, object identity across renders: the
 * list stays the same while its inputs do, and a single event stays the same while its record
 * does.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ZinniaThemeProvider } from '@/zinniaDesign';

import type { CalendarAppointmentInput, CalendarUnavailabilityInput } from './calendarModelTypes';
import { useMappedCalendarEvents } from './useMappedCalendarEvents';

/**
 * The hook takes its colour functions from the theme, so it is rendered inside the theme provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ZinniaThemeProvider>{children}</ZinniaThemeProvider>
);

/**
 * Kept outside the tests so that every render receives the same array and record objects, on which
 * the identity checks depend.
 */
const appointments: CalendarAppointmentInput[] = [
  {
    guid: 'a1',
    start_time: '2025-03-10T14:00:00Z',
    provider_guid: 'm1',
    decorated_status: 'upcoming',
    services: [{ guid: 's1', start_duration: 30 }],
  },
];
/**
 * The numeric id 7 comes out as the text '7' on the event.
 */
const unavailabilities: CalendarUnavailabilityInput[] = [
  { id: 7, start_time: '2025-03-10T16:00:00Z', end_time: '2025-03-10T17:00:00Z', provider_guid: 'm1' },
];

describe('useMappedCalendarEvents', () => {
  it('lists appointment events before blocked time and keeps the same list while its inputs stay', async () => {
    const { result, rerender } = await renderHook(
      (props: { appointments?: CalendarAppointmentInput[] }) =>
        useMappedCalendarEvents({ appointments: props.appointments, unavailabilities }),
      { wrapper, initialProps: { appointments } },
    );
    const first = result.current.events;
    expect(first.map((event) => event.id)).toEqual(['a1-s1', '7']);
    await rerender({ appointments });
    // `toBe` compares identity, so an equal but rebuilt list would fail here.
    expect(result.current.events).toBe(first);
    // A missing appointment list counts as empty and leaves the blocked time in place.
    await rerender({ appointments: undefined });
    expect(result.current.events.map((event) => event.id)).toEqual(['7']);
  });

  it('maps a record again only when the record itself is new: paging keeps the other windows\' events', async () => {
    const second: CalendarAppointmentInput = { ...appointments[0], guid: 'a2', client_name: 'Ana Souza' };
    const { result, rerender } = await renderHook(
      (props: { appointments: CalendarAppointmentInput[] }) =>
        useMappedCalendarEvents({ appointments: props.appointments, unavailabilities }),
      { wrapper, initialProps: { appointments: [appointments[0], second] } },
    );
    const [kept, before] = result.current.events;
    // A copy, not a change in place: the cache is keyed by the record object, so only a new object
    // is mapped again.
    const renamed = { ...second, client_name: 'Rosa Diaz' };
    await rerender({ appointments: [appointments[0], renamed] });
    const [same, after] = result.current.events;
    // The array around it is new, yet the first record is the same object, so its event comes from
    // the cache.
    expect(same).toBe(kept);
    // The earlier event keeps its old title: mapping the new record makes another event and leaves
    // this one alone.
    expect(before.title).toBe('Ana Souza');
    expect(after.title).toBe('Rosa Diaz');
  });
});
