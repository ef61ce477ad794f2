/*
 * Tests how the hook answers web app messages when the screen adds nothing of its own. Each test
 * feeds events to onEventReceived, then checks the goBack spy and the alert store. Adding a
 * business is mocked, so a test chooses its outcome: added, not listed, rejected or still pending.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { addPostedBusinessSession } from '@/accounts';
import { alertStore } from '@/core/alerts';
import { createTestProviders } from '@/test/queryClient';

import { useWebAppPageEvents } from './useWebAppPageEvents';

// Mocks the defining module rather than the "@/accounts" index, so the index's other exports stay
// real while the import above still yields this mock.
jest.mock('@/accounts/createBusiness/postedBusinessSession', () => ({ addPostedBusinessSession: jest.fn() }));

const SESSION = { business_token: 'bt-new', business_session: { token: 'bs-new' } };

async function renderEvents() {
  const goBack = jest.fn();
  const { wrapper } = createTestProviders();
  const hook = await renderHook(() => useWebAppPageEvents(goBack), { wrapper });
  return { goBack, hook };
}

beforeEach(() => {
  alertStore.clear();
  jest.mocked(addPostedBusinessSession).mockReset();
});

describe('default answers to web app messages', () => {
  test.each([
    'CREATE_LOCATION_COMPLETED',
    'CREATE_LOCATION_CANCELED',
    'BUSINESS_CREATION_CANCELED',
    'INVITATION_ERROR',
  ] as const)('%s goes back', async (message) => {
    const { goBack, hook } = await renderEvents();
    // None of these messages has a case of its own in the hook, so they reach its default branch,
    // which goes back.
    await act(() => hook.result.current.onEventReceived({ message }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a posted business the back end does not list stays off and says so', async () => {
    // "not-listed" is a normal result, not an error: the hook shows the alert and stays on the
    // page.
    jest.mocked(addPostedBusinessSession).mockResolvedValue('not-listed');
    const { goBack, hook } = await renderEvents();
    await act(() =>
      hook.result.current.onEventReceived({ message: 'BUSINESS_CREATION_COMPLETED', payload: SESSION }),
    );
    // onEventReceived returns before the business step has finished, so the alert has to be waited
    // for.
    await waitFor(() => expect(alertStore.current()?.title).toBe("We couldn't switch to that business"));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('a failure while switching is shown, not thrown', async () => {
    // The hook catches this inside the queued step, which keeps the queue resolved and lets later
    // business messages still run.
    jest.mocked(addPostedBusinessSession).mockRejectedValue(new Error('Network Error'));
    const { hook } = await renderEvents();
    await act(() =>
      hook.result.current.onEventReceived({ message: 'INVITATION_ACCEPTED', payload: SESSION }),
    );
    await waitFor(() => expect(alertStore.current()?.title).toBe("We couldn't switch to that business"));
  });

  it('two posted businesses are switched to one after the other, in the order they came', async () => {
    const order: string[] = [];
    // A placeholder until the first mocked call runs and puts its promise's resolve here.
    let finishFirst: () => void = () => undefined;
    jest
      .mocked(addPostedBusinessSession)
      .mockImplementationOnce(async (session) => {
        // Holds the first switch open while the second could finish at once. Run side by side,
        // they would give bt-second before bt-new.
        await new Promise<void>((resolve) => {
          finishFirst = resolve;
        });
        order.push(session.business_token);
        return 'added';
      })
      .mockImplementationOnce(async (session) => {
        order.push(session.business_token);
        return 'added';
      });
    const { hook } = await renderEvents();
    await act(() => {
      hook.result.current.onEventReceived({ message: 'BUSINESS_CREATION_COMPLETED', payload: SESSION });
      hook.result.current.onEventReceived({
        message: 'INVITATION_ACCEPTED',
        payload: { ...SESSION, business_token: 'bt-second' },
      });
    });
    // The second message is already in but waits behind the first, so only one call has been made.
    expect(addPostedBusinessSession).toHaveBeenCalledTimes(1);
    await act(async () => finishFirst());
    await waitFor(() => expect(order).toEqual(['bt-new', 'bt-second']));
  });

  it('leaving a page with unsaved changes asks first; Leave goes back', async () => {
    const { goBack, hook } = await renderEvents();
    // Awaiting act lets the state update render. The leave read afterwards is the one rebuilt with
    // the flag set; a leave kept from before would go back without asking.
    await act(() =>
      hook.result.current.onEventReceived({
        message: 'UNSAVED_CHANGES',
        payload: { hasUnsavedChanges: true },
      }),
    );
    await act(() => hook.result.current.leave());
    const alert = alertStore.current();
    expect(alert).toMatchObject({
      title: 'Unsaved Changes',
      message: 'Are you sure you want to leave? Your changes will be lost.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Leave', style: 'destructive' },
      ],
    });
    expect(goBack).not.toHaveBeenCalled();
    // Index 1 is the Leave button; Cancel, at 0, has no handler and so keeps the user on the page.
    await act(() => alertStore.press(alert!.id, 1));
    expect(goBack).toHaveBeenCalledTimes(1);

    // A message without a payload counts as no unsaved changes, so the next leave asks nothing and
    // the count goes from 1 to 2.
    await act(() => hook.result.current.onEventReceived({ message: 'UNSAVED_CHANGES' }));
    await act(() => hook.result.current.leave());
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
