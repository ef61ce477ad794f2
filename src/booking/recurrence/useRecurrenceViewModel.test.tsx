/*
 * Drives the view model hook with recorded navigation and a mock onRightPress, checking what
 * leaves the editor on save and on cancel, and that a refused date changes nothing but the alert
 * shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { withRecordedNavigation } from '@/test/ownerSession';

import { useRecurrenceViewModel } from './useRecurrenceViewModel';

afterEach(() => {
  // The alert store outlives a test, so a leftover alert would be seen by the next one; the loop
  // runs until no current alert remains.
  for (let shown = alertStore.current(); shown; shown = alertStore.current()) alertStore.dismiss(shown.id, { force: true });
});

async function renderEditor(item = {}) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const onRightPress = jest.fn();
  const hook = await renderHook(() => useRecurrenceViewModel({ item, onRightPress }), { wrapper: WithNavigation });
  return { ...hook, navigation, onRightPress };
}

test('"Save" hands the whole edited copy back, then goes back; leaving hands nothing back', async () => {
  const { result, navigation, onRightPress } = await renderEditor({ recurring: false, recurrence_interval_type: 'days' });
  await act(() => result.current.actions.switchRepeat(true));
  await act(() => result.current.actions.pressSegment(1));
  // Has to follow pressSegment, which resets the count to 1; in the reverse order the answer would
  // carry 1 instead of 2.
  await act(() => result.current.actions.setCount(2));
  // save uses the state of the render that created it, so result.current is read afresh after the
  // earlier edits.
  await act(() => result.current.actions.save());
  expect(onRightPress).toHaveBeenCalledWith(
    expect.objectContaining({
      recurring: true,
      recurrence_interval: 2,
      recurrence_interval_type: 'weeks',
      recurrence_end: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
    }),
  );
  expect(navigation.goBack).toHaveBeenCalledTimes(1);

  const other = await renderEditor();
  await act(() => other.result.current.actions.cancel());
  expect(other.onRightPress).not.toHaveBeenCalled();
});

test('a rejected end date shows its alert and keeps the old one', async () => {
  const { result } = await renderEditor({ recurring: true, recurrence_next: '2030-03-01', recurrence_end: '2030-06-01' });
  // Month index 1 is February, so the pick lies before the next date of March 1 and is refused.
  await act(() => result.current.actions.pickEnd(new Date(2030, 1, 1)));
  expect(alertStore.current()).toMatchObject({ title: 'Wrong dates', message: 'End date should be after next date.' });
  expect(result.current.state.recurrence_end?.format('YYYY-MM-DD')).toBe('2030-06-01');
});
