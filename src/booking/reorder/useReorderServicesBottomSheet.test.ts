/*
 * Checks the working order kept by useReorderServicesBottomSheet, and the description shown in a
 * row. The hook is rendered without the sheet around it: each case drops, resets or submits
 * through the returned functions and then reads the services or the submit mock. The sample list
 * has a gap and trailing time, so a wrong layout shows up in the start times.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BookAppointmentFormService } from '../form/bookAppointmentFormTypes';
import { DraggableServiceItemDictionary } from './ReorderServicesBottomSheetDictionary';
import { useReorderServicesBottomSheet } from './useReorderServicesBottomSheet';

const START = '2026-01-16T18:00:00.000Z';
const service = (guid: string, startTime: string, durations: BookAppointmentFormService['durations']) =>
  ({ guid, token: guid, startTime, durations }) as BookAppointmentFormService;

// A gap between the first two (the second was moved later by hand) and block time after the last.
const formServices = [
  service('cut', '2026-01-16T18:00:00.000Z', { start: 30, processing: 0, end: 0, trailing: 0 }),
  service('color', '2026-01-16T19:00:00.000Z', { start: 45, processing: 15, end: 0, trailing: 0 }),
  service('gloss', '2026-01-16T20:00:00.000Z', { start: 60, processing: 0, end: 0, trailing: 15 }),
];

/**
 * The initial list is a prop of the rendered hook, so a case can rerender with another array; the
 * start time and the mock stay fixed.
 */
async function renderSheet() {
  const onSubmitReorder = jest.fn();
  const hook = await renderHook(
    (props: { initialServices: BookAppointmentFormService[] }) =>
      useReorderServicesBottomSheet({ ...props, onSubmitReorder, startTime: START }),
    { initialProps: { initialServices: formServices } },
  );
  return { ...hook, onSubmitReorder };
}

/**
 * Characters 11 to 16 of an ISO instant are its UTC hours and minutes, so these readings do not
 * depend on the machine's time zone.
 */
const starts = (list: BookAppointmentFormService[]) => list.map(({ guid, startTime }) => `${guid} ${startTime.slice(11, 16)}`);

describe('the reorder sheet', () => {
  it('lays the dropped order back to back from the form start, closing the gap, and hands it over on Update', async () => {
    const { result, onSubmitReorder } = await renderSheet();
    // Gloss takes 60 + 15 = 75 minutes, so cut moves to 19:15, and cut's 30 minutes put color at
    // 19:45.
    await act(async () => result.current.reorderServices([formServices[2], formServices[0], formServices[1]]));
    // The last one on top pushes the others back by its whole length, block time included.
    expect(starts(result.current.services)).toEqual(['gloss 18:00', 'cut 19:15', 'color 19:45']);
    // This needs an act of its own: submit closes over the services of its render, so it must be
    // read again after the drop has rendered.
    await act(async () => result.current.submit());
    expect(starts(onSubmitReorder.mock.calls[0][0])).toEqual(['gloss 18:00', 'cut 19:15', 'color 19:45']);
    expect(onSubmitReorder.mock.calls[0][0][0].durations).toEqual(formServices[2].durations);
  });

  it("goes back to the form's order on closing, and follows a new list from the form", async () => {
    const { result, rerender, onSubmitReorder } = await renderSheet();
    await act(async () => result.current.reorderServices([formServices[1], formServices[0], formServices[2]]));
    await act(async () => result.current.resetServicesOrder());
    // The reset restores the order but lays it out afresh: color starts at 18:30, right after cut,
    // not at the 19:00 it has in the form.
    expect(starts(result.current.services)).toEqual(['cut 18:00', 'color 18:30', 'gloss 19:30']);
    await rerender({ initialServices: [formServices[1]] });
    expect(result.current.services.map(({ guid }) => guid)).toEqual(['color']);
    expect(onSubmitReorder).not.toHaveBeenCalled();
  });

  it('describes a row by its new start in the given zone and its length', () => {
    // Los Angeles is eight hours behind UTC in January, so 19:15 reads as 11:15am, and 60 + 15
    // minutes read as 1hr 15min.
    expect(
      DraggableServiceItemDictionary.description('2026-01-16T19:15:00.000Z', { start: 60, processing: 15, end: 0, trailing: 0 }, 'America/Los_Angeles'),
    ).toBe('11:15am \u2022 1hr 15min');
  });
});
