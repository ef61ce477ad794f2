/*
 * Renders the hook over a store made only of the user and permissions slices it reads. Each row
 * pairs an appointment's provider with two calendar rights and expects the right that applies.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useCanEditAppointment } from './useCanEditAppointment';

function wrapperWith(rights: { my_calendar: string; team_member_calendars: string }) {
  const store = configureStore({
    reducer: {
      User: () => ({ present: { user: { data: { guid: 'usr-me' } } } }),
      permissions: () => ({ data: rights, isLoaded: true }),
    },
  });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

describe('useCanEditAppointment', () => {
  // The signed-in user is usr-me. In the third row the provider matches, so my_calendar decides,
  // and 'view' gives false although members' calendars are editable. An undefined provider matches
  // nobody, so the last two rows depend on team_member_calendars alone.
  it.each([
    ['own, own calendar editable', 'usr-me', { my_calendar: 'edit', team_member_calendars: 'view' }, true],
    ["a member's, members' calendars only viewable", 'usr-other', { my_calendar: 'edit', team_member_calendars: 'view' }, false],
    ['own, only members editable', 'usr-me', { my_calendar: 'view', team_member_calendars: 'edit' }, false],
    ['no provider counts as a member', undefined, { my_calendar: 'edit', team_member_calendars: 'none' }, false],
    ['no provider, members editable', undefined, { my_calendar: 'none', team_member_calendars: 'edit' }, true],
  ])('%s: %s', async (_case, provider_guid, rights, expected) => {
    const { result } = await renderHook(() => useCanEditAppointment({ provider_guid }), { wrapper: wrapperWith(rights) });
    expect(result.current).toBe(expected);
  });
});
