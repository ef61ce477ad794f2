/*
 * Tests the browser host together with the store and the promise helper. The first group renders
 * the host, queues alerts from outside React and presses the drawn buttons. The second checks
 * button order and the promise's answer, partly without a host, since the queue works on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from './AlertHost.web';
import { alertStore, showAlert } from './alertStore';
import { openAlertAsync } from './openAlertAsync';

// The queue lives in the module, so an alert left open, as the last test does, would otherwise be
// first in line for the next test.
afterEach(() => act(() => alertStore.clear()));

describe('AlertHost (web)', () => {
  it('draws an alert dialog shown from outside React, and runs the pressed button', async () => {
    const onDelete = jest.fn();
    await render(<AlertHost />);

    await act(() =>
      showAlert({
        title: 'Delete client?',
        message: 'Their history stays.',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Delete', style: 'destructive', onPress: onDelete },
        ],
      }),
    );

    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByText('Their history stays.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows queued alerts one after the other, with "OK" when no buttons are given', async () => {
    await render(<AlertHost />);
    await act(() => {
      showAlert({ title: 'First' });
      showAlert({ title: 'Second' });
    });

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('openAlertAsync', () => {
  it('shows the buttons in the map’s order and resolves with the pressed key', async () => {
    await render(<AlertHost />);
    // The starting value only gives the variable something to hold until the callback below
    // assigns the real promise.
    let answer: Promise<string> = Promise.resolve('');
    await act(() => {
      answer = openAlertAsync('Cancel appointment?', undefined, {
        no: { text: 'No', style: 'cancel' },
        yes: { text: 'Yes' },
      });
    });

    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'No',
      'Yes',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));

    await expect(answer).resolves.toBe('no');
  });

  it('cannot be closed from outside, and gives "dismiss" when the platform closes it', async () => {
    const answer = openAlertAsync('Heads up', 'Something changed', { ok: { text: 'OK' } });
    const shown = alertStore.current();
    if (!shown) throw new Error('no alert shown');

    // `openAlertAsync` queues its alert as not cancelable, so a plain dismissal returns early and
    // the promise stays pending. Only the forced one below removes the alert and resolves it.
    alertStore.dismiss(shown.id);
    expect(alertStore.current()?.id).toBe(shown.id);

    alertStore.dismiss(shown.id, { force: true });
    await expect(answer).resolves.toBe('dismiss');
  });

  // A plain object with the keys "2" and "1" would list "1" first and give One, Two.
  it('keeps the order of a Map with number-like keys', async () => {
    void openAlertAsync(
      'Pick',
      undefined,
      new Map([
        ['2', { text: 'Two' }],
        ['1', { text: 'One' }],
      ]),
    );

    expect(alertStore.current()?.buttons.map((button) => button.text)).toEqual(['Two', 'One']);
  });
});
