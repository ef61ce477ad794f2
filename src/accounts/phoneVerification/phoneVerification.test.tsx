/*
 * Checks the phone-code helpers as plain functions and the screen through its rendered text and
 * callbacks. The screen tests go through renderUI, which wraps validateCode in a mock and hands
 * back a `type` function, so each test chooses an outcome, types, and then reads the screen or the
 * alert store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { renderWithProviders } from '@/test/render';

import { MfaSettingsCodeDictionary } from '../security/mfaSettingsCode/MfaSettingsCodeDictionary';
import { formatMfaCode, maskPhone, PhoneVerificationCancelledError } from './phoneVerificationHelpers';
import { PhoneVerificationUI, type PhoneVerificationUIProps } from './PhoneVerificationUI';

// The alert store is shared by the tests in this module, so an alert left open by one could be
// read by the next.
afterEach(() => act(() => alertStore.clear()));

describe('helpers', () => {
  // Eleven digits lose the first, so 12345678901 is masked from 2345678901 and shows 234 and 01.
  // Ten or fewer are used as they are, and punctuation is stripped before counting.
  it.each([
    ['12345678901', '(234) ***-**01'],
    ['1234567890', '(123) ***-**90'],
    ['12345', '(123) ***-**45'],
    ['1-2 3(4)5', '(123) ***-**45'],
    ['', ''],
  ])('maskPhone(%j) is %j', (phone, masked) => {
    expect(maskPhone(phone)).toBe(masked);
  });

  // Stripping comes before cutting: the text becomes 12345678, then 123456. Cutting first would
  // leave only 1234.
  it('formatMfaCode keeps the first six digits only', () => {
    expect(formatMfaCode('12a-34 5678')).toBe('123456');
  });

  it('PhoneVerificationCancelledError is told apart by its class', () => {
    const error = new PhoneVerificationCancelledError();
    expect([error.message, error.name, error instanceof PhoneVerificationCancelledError]).toEqual([
      'Phone Verification Cancelled',
      'PhoneVerificationCancelledError',
      true,
    ]);
  });

  it('the code form writes the countdown with two digits', () => {
    expect(MfaSettingsCodeDictionary.resendCodeCountdown(7)).toBe('Resend code in 0:07');
    expect(MfaSettingsCodeDictionary.resendCodeCountdown(30)).toBe('Resend code in 0:30');
  });
});

describe('PhoneVerificationUI', () => {
  type Props = PhoneVerificationUIProps<string>;

  // A promise the test settles by hand, to hold a verification open. The executor runs
  // synchronously, so the placeholder functions are already replaced when `settle` is spread into
  // the result.
  function deferred() {
    let settle: { resolve: (value: string) => void; reject: (error: unknown) => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    const promise = new Promise<string>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  }

  // The mock is passed after the spread props, so it wins over a given validateCode while still
  // calling it; without one, every code is accepted with 'ok'.
  async function renderUI(props: Partial<Props> = {}) {
    const validateCode = jest.fn<Promise<string>, [string]>(props.validateCode ?? (async () => 'ok'));
    await renderWithProviders(
      <PhoneVerificationUI
        phoneNumber="(415) ***-**02"
        resendCode={jest.fn()}
        {...props}
        validateCode={validateCode}
      />,
    );
    // Delivers the whole text as one change, not key by key.
    const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), text);
    return { validateCode, type };
  }

  it('verifies at the sixth character and then shows the verified state', async () => {
    const onNext = jest.fn();
    const onSuccess = jest.fn();
    const { validateCode, type } = await renderUI({ onNext, onSuccess });
    await type('12345');
    expect(validateCode).not.toHaveBeenCalled();
    await type('123456');
    expect(validateCode).toHaveBeenCalledTimes(1);
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('ok');
    expect(screen.getByText('Phone verified')).toBeTruthy();
  });

  // The second 111111 stops at the repeated-text check, so the call count stays at one; 11111 is a
  // new text of the wrong length, which clears the message.
  it('shows "Invalid" for an invalid code until the text changes length; the same text again starts nothing', async () => {
    const { type, validateCode } = await renderUI({
      validateCode: async () => Promise.reject({ type: 'mfa_challenge_invalid' }),
    });
    await type('111111');
    expect(screen.getByText('The code you entered is invalid.')).toBeTruthy();
    await type('111111');
    expect(validateCode).toHaveBeenCalledTimes(1);
    await type('11111');
    expect(screen.queryByText('The code you entered is invalid.')).toBeNull();
  });

  it('a change while a verification runs starts no second one', async () => {
    const pending = deferred();
    const { validateCode, type } = await renderUI({ validateCode: () => pending.promise });
    await type('111111');
    await type('222222');
    expect(validateCode).toHaveBeenCalledTimes(1);
    // Settled inside act so that the state updates it causes are applied before the test ends.
    await act(async () => pending.resolve('ok'));
  });

  // The handlers in the table only mark which props are present; the test swaps them for ones that
  // record their name, so `calls` also proves that the other was not called.
  it.each<[string, Partial<Props>, string[]]>([
    ['with onNext only, OK goes on through onNext', { onNext: jest.fn() }, ['onNext']],
    ['with onError only, OK reports the error', { onError: jest.fn() }, ['onError']],
  ])('an unexpected failure shows "Oops!"; %s', async (_name, handlers, expected) => {
    const calls: string[] = [];
    const props: Partial<Props> = {
      onNext: handlers.onNext ? () => calls.push('onNext') : undefined,
      onError: handlers.onError ? () => calls.push('onError') : undefined,
      // Neither marker nor a 402 status is present, so this refusal reaches the alert, where the
      // general message is preferred to "Server down".
      validateCode: async () => Promise.reject({ code: 'server', message: 'Server down' }),
      generalErrorMessage: 'Could not verify',
    };
    const { type } = await renderUI(props);
    await type('123456');
    const alert = alertStore.current();
    expect(alert).toMatchObject({ title: 'Oops!', message: 'Could not verify' });
    // Index 0 is the alert's only button, OK.
    await act(() => alert && alertStore.press(alert.id, 0));
    expect(calls).toEqual(expected);
  });
});
