/*
 * Exercises the editor hook against a local backend, with a signed-in user whose business-details
 * right each test chooses. One group checks when the business address is written, the other what
 * is handed back for unparsed, partial and cleared addresses. Each step reads result.current
 * afresh, because the hook returns new values and a new save function after its fields change.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/queryCache/queryClient';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { useAppointmentHouseCall } from './useAppointmentHouseCall';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();

/**
 * Overrides a single permission and keeps the rest of the test user. The address defaults to empty
 * text, which gives blank fields and nothing to keep as typed.
 */
async function setup(manageBusinessDetails: boolean, houseCallAddress = '') {
  const base = testSignedInUser();
  const user = testSignedInUser({ permissions: { ...base.permissions, manage_business_details: manageBusinessDetails } });
  const { wrapper } = createSignedInWrapper({ user, queryClient });
  const onSaveAddress = jest.fn();
  const view = await renderHook(() => useAppointmentHouseCall({ houseCallAddress, onSaveAddress }), { wrapper });
  return { ...view, onSaveAddress };
}

/**
 * All four edits share one act. They add up because the hook derives each update from the latest
 * fields and not from those of the last render.
 */
async function typeAddress(result: Awaited<ReturnType<typeof setup>>['result']) {
  await act(() => {
    result.current.setField('addressLine1', '9 Elm St');
    result.current.setField('city', 'Boise');
    result.current.setField('state', 'ID');
    result.current.setField('zip', '83702');
  });
}

describe('house-call editor: the business location', () => {
  test('a member without the business-details right is not offered it, and a save sends no business write', async () => {
    const { result, onSaveAddress } = await setup(false);
    expect(result.current.canSetBusinessLocation).toBe(false);
    await typeAddress(result);
    // Sets the flag directly, as no checkbox is offered without the right. The save must still
    // ignore it.
    await act(() => result.current.setSetAsBusinessLocation(true));
    await act(() => result.current.save());
    expect(onSaveAddress).toHaveBeenCalledWith('9 Elm St, Boise, Idaho 83702');
    expect(writes).toEqual([]);
  });

  test('with the right, ticking it moves the business address once, then hands the line back', async () => {
    const { result, onSaveAddress } = await setup(true);
    await typeAddress(result);
    await act(() => result.current.setSetAsBusinessLocation(true));
    await act(async () => {
      // Both calls use the same save function before any re-render, so the saving state could not
      // stop the second one. The in-flight ref does, which leaves one write and one hand-back.
      await Promise.all([result.current.save(), result.current.save()]);
    });
    await waitFor(() => expect(onSaveAddress).toHaveBeenCalledTimes(1));
    expect(onSaveAddress).toHaveBeenCalledWith('9 Elm St, Boise, Idaho 83702');
    // The write carries the state's code, while the line handed back spells out "Idaho".
    expect(writes).toEqual([
      {
        call: 'PATCH /api/v2/salon/addresses/business',
        body: { address_1: '9 Elm St', address_2: '', city: 'Boise', state: 'ID', postal_code: '83702' },
      },
    ]);
  });
});

describe('house-call editor: saving', () => {
  test('an address the fields cannot hold is kept as typed when saved untouched', async () => {
    const { result, onSaveAddress } = await setup(false, '1 Park Pl, Albany');
    expect(result.current.keptAsTyped).toBe('1 Park Pl, Albany');
    await act(() => result.current.save());
    expect(onSaveAddress).toHaveBeenCalledWith('1 Park Pl, Albany');
  });

  test('a partial address is not saved and names each missing field; Clear then removes the address', async () => {
    const { result, onSaveAddress } = await setup(false, '9 Elm St 3A, Boise, Idaho 12345');
    // The received line parses completely, so emptying the city makes it a partial edit and not an
    // untouched line.
    await act(() => result.current.setField('city', ''));
    await act(() => result.current.save());
    expect(onSaveAddress).not.toHaveBeenCalled();
    expect(result.current.missing).toEqual(['city']);
    await act(() => result.current.clear());
    // Clearing emptied every field, which a save treats as removing the address and not as an
    // incomplete one.
    await act(() => result.current.save());
    expect(onSaveAddress).toHaveBeenCalledWith('');
  });
});
