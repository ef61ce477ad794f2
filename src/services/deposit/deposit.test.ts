/*
 * Tests which assignment changes are computed and how they are sent. The first group compares form
 * and saved lists directly. The second passes a mock send function to the saving functions and
 * checks the number of requests, their order and what happens when one fails.
 */
import { saveServiceLocations, saveServiceStaff } from '../repositories/useServiceAssignmentsRepositories';
import { locationChanges, staffChanges } from './assignmentChanges';

describe('assignment changes', () => {
  const a = { location_token: 'a', is_online_bookable: true };
  const b = { location_token: 'b', is_online_bookable: true };

  // A row holds a name, the form list, the saved list and the expected result. In the last row the
  // location stays and only its flag differs, so it appears as an addition without a subtraction.
  test.each([
    ['same in another order', [b, a], [a, b], null],
    ['all removed', [], [a, b], { additions: [], subtractions: [{ location_token: 'a', is_online_bookable: false }, { location_token: 'b', is_online_bookable: false }] }],
    ['one added', [a, b], [a], { additions: [b], subtractions: [] }],
    ['online booking changed alone', [{ ...a, is_online_bookable: false }], [a], { additions: [{ ...a, is_online_bookable: false }], subtractions: [] }],
  ])('locations: %s', (_name, form, saved, expected) => {
    expect(locationChanges(form, saved)).toEqual(expected);
  });

  test('staff: equal pairs send nothing; a move sends one addition and one subtraction', () => {
    // The extra id must not affect the comparison of pairs, yet it has to be present in the
    // subtraction, which is the saved object.
    const saved = [{ location_token: 'a', space_member_token: 'm1', id: 7 }];
    expect(staffChanges([{ location_token: 'a', space_member_token: 'm1' }], saved, 's1')).toBeNull();
    expect(staffChanges([{ location_token: 'b', space_member_token: 'm1' }], saved, 's1')).toEqual({
      additions: [{ location_token: 'b', space_member_token: 'm1', catalog_item_token: 's1' }],
      subtractions: saved,
    });
  });
});

describe('saving locations and staff', () => {
  const a = { location_token: 'a', is_online_bookable: true };

  // One request for the service plus one per option: three options make four.
  test.each([
    [[], 1],
    [['o1', 'o2', 'o3'], 4],
  ])('a changed location with options %p sends %p requests, the service first', async (options, count) => {
    const send = jest.fn(() => Promise.resolve());
    await saveServiceLocations('s1', [a], [], options, send);
    expect(send).toHaveBeenCalledTimes(count);
    expect(send.mock.calls[0]).toEqual(['s1', { additions: [a], subtractions: [] }]);
  });

  test('a failed service write stops before the options; unchanged lists send nothing', async () => {
    // With one option a full run would make two calls, so a single call shows that the option was
    // not reached.
    const send = jest.fn(() => Promise.reject(new Error('down')));
    await expect(saveServiceLocations('s1', [a], [], ['o1'], send)).rejects.toThrow('down');
    expect(send).toHaveBeenCalledTimes(1);
    // Equal lists and two empty lists both count as unchanged, so nothing is sent even though an
    // option is given.
    const quiet = jest.fn(() => Promise.resolve());
    await saveServiceLocations('s1', [a], [a], ['o1'], quiet);
    await saveServiceStaff('s1', [], [], quiet);
    expect(quiet).not.toHaveBeenCalled();
  });
});
