/*
 * Checks the phone host against a replaced system alert: of two queued alerts only the first is
 * presented, and answering it presents the second.
 */
import { act, render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertHost } from './AlertHost';
import { alertStore, showAlert } from './alertStore';

afterEach(() => act(() => alertStore.clear()));

describe('AlertHost (phone)', () => {
  it('shows each queued alert with the system alert and moves on once it is answered', async () => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onRetry = jest.fn();
    await render(<AlertHost />);

    await act(() => {
      showAlert({
        title: 'Upload failed',
        buttons: [{ text: 'Retry', onPress: onRetry }],
        cancelable: false,
      });
      showAlert({ title: 'Next one' });
    });
    expect(systemAlert).toHaveBeenCalledTimes(1);
    const [title, , buttons, options] = systemAlert.mock.calls[0];
    expect([title, options?.cancelable]).toEqual(['Upload failed', false]);

    // This goes through `alertStore.press`, which takes the alert off the queue before it runs
    // `onRetry`.
    await act(() => buttons?.[0].onPress?.());

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(systemAlert).toHaveBeenCalledTimes(2);
    expect(systemAlert.mock.calls[1][0]).toBe('Next one');
  });
});
