/*
 * Exercises the appointment guard through rendered rows, a local backend and a recorded
 * navigation, so the account status is really loaded before it decides. Each test first sets the
 * member's payments account, then calls `open`, then presses the row and looks at the mocked
 * charge or at the modal. One row takes the guard as a property, the other through the hook.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { setMemberPaymentsAccount } from '../../../local-backend/features/payments';
import { resetClient } from '@/core/api/client';
import { createFeatureEntriesWrapper } from '@/test/featureEntries';
import { setupLocalBackend } from '@/test/backend';
import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import { useWrapWithModal, type WithWrapWithModal, withVerificationModalAppointment } from './withVerificationModal';

setupLocalBackend();

const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
/**
 * Shared by both rows and the whole suite; `open` resets it, so call counts start from zero in
 * each test.
 */
const chargeFee = jest.fn();

/**
 * The action is wrapped again on each render, so a press uses the guard belonging to the latest
 * loaded status.
 */
function FeeRow({ wrapWithModal }: WithWrapWithModal) {
  return (
    <Pressable accessibilityRole="button" onPress={wrapWithModal(chargeFee)}>
      <Text>Collect fee</Text>
    </Pressable>
  );
}
const GuardedFeeRow = withVerificationModalAppointment(FeeRow);

// A row that takes the guard from its screen rather than from its properties.
function ContextFeeRow() {
  const wrapWithModal = useWrapWithModal();
  return (
    <Pressable accessibilityRole="button" onPress={wrapWithModal(chargeFee)}>
      <Text>Collect fee</Text>
    </Pressable>
  );
}
/**
 * The inner component ignores the property it is given; the row beneath it obtains the guard
 * through `useWrapWithModal` alone.
 */
const GuardedContextFeeRow = withVerificationModalAppointment(() => <ContextFeeRow />);

/**
 * Set the backend's account before calling this, since rendering starts the reads. The client is
 * reset and the member signed in before the row is drawn.
 */
async function open(row = <GuardedFeeRow />) {
  resetClient();
  chargeFee.mockReset();
  await signInWithSessions({ userGuid: MAYA, businesses: [{ businessToken: ZINNIA, token: 'biz-maya' }] });
  const { wrapper: Entries } = createFeatureEntriesWrapper({ user: testSignedInUser({ guid: MAYA, owner: true }), storeUser: { guid: MAYA, owner: true } });
  const { WithNavigation } = withRecordedNavigation({ key: 'appointment/Appointment', name: 'appointment/Appointment' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Entries>
      <WithNavigation>{children}</WithNavigation>
    </Entries>
  );
  await renderWithProviders(row, { wrapper });
}

describe("the appointment's no-show fee guard", () => {
  it('asks an unverified owner to link the bank in the words of a no-show fee, and charges nothing', async () => {
    setMemberPaymentsAccount(ZINNIA, MAYA, { kyc_status: 'unverified', payments_status: 'inactive' });
    await open();
    // A press made while the status loads does nothing, so the press is repeated inside `waitFor`
    // until the modal's header appears.
    await waitFor(async () => {
      await fireEvent.press(screen.getByText('Collect fee'));
      expect(screen.getByTestId('verification-header-text')).toBeOnTheScreen();
    });
    // These words exist only in the appointment texts; the checkout ones speak of a first card
    // payment, so this proves which context the guard was built with.
    expect(screen.getByTestId('verification-body-text')).toHaveTextContent(/Before charging a no-show fee/);
    expect(chargeFee).not.toHaveBeenCalled();
  });

  it('charges the fee at once for a verified, active account', async () => {
    setMemberPaymentsAccount(ZINNIA, MAYA, { kyc_status: 'verified', payments_status: 'active', charges_enabled: true });
    await open();
    // Presses during loading do not reach the mock, so the first one let through brings the count
    // to exactly 1 and ends the wait.
    await waitFor(async () => {
      await fireEvent.press(screen.getByText('Collect fee'));
      expect(chargeFee).toHaveBeenCalledTimes(1);
    });
    expect(screen.queryByTestId('verification-modal')).toBeNull();
  });
});

describe('a row that reads the guard from its screen', () => {
  // Both tests store an account that may charge, so the stored status gives no reason for a
  // refusal and the guard's presence is what differs.
  beforeEach(() => setMemberPaymentsAccount(ZINNIA, MAYA, { kyc_status: 'verified', payments_status: 'active', charges_enabled: true }));

  it('charges through the guard of a guarded screen', async () => {
    await open(<GuardedContextFeeRow />);
    await waitFor(async () => {
      await fireEvent.press(screen.getByText('Collect fee'));
      expect(chargeFee).toHaveBeenCalledTimes(1);
    });
  });

  // The hook still returns a usable wrapper here instead of throwing, and that wrapper does not
  // call the action.
  it('drawn outside any guarded screen, charges nothing', async () => {
    await open(<ContextFeeRow />);
    await fireEvent.press(screen.getByText('Collect fee'));
    expect(chargeFee).not.toHaveBeenCalled();
  });
});
