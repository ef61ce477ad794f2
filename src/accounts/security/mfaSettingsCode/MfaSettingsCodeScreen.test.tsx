/*
 * Tests the two-step code form in two ways: through the rendered screen, where typing and presses
 * end in a delivered screen result, and through its hook alone, where the countdown and the
 * cleared fields can be read directly. The first test goes from an empty form to a partial code to
 * a full one, so each step meets the next validation rule.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { requestScreenResult } from '@/test/screenResults';

import { PreferencesSettingsRouterScreens } from '../../AccountsRouterScreens';

import { MfaSettingsCodeScreen } from './MfaSettingsCodeScreen';
import { useMfaVerificationForm } from './useMfaVerificationForm';

describe('the two-step settings form', () => {
  it('asks for a code of six digits and the password before it submits', async () => {
    const { requestId, received } = await requestScreenResult(PreferencesSettingsRouterScreens.MFA_VERIFICATION);
    const { WithNavigation } = withRecordedNavigation();
    await renderWithProviders(
      <MfaSettingsCodeScreen route={{ params: { phoneNumber: '(415) ***-**02', isEnabling: true, requestId } }} />,
      { wrapper: WithNavigation },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    expect(await screen.findByText('MFA code is required')).toBeTruthy();
    expect(screen.getByText('Password is required')).toBeTruthy();

    // formatMfaCode drops the letter before validation, leaving 1234. Had it stayed, the
    // digits-only rule would have answered before the length rule.
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '12a34');
    await fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    expect(await screen.findByText('MFA code must be 6 digits')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await fireEvent.press(screen.getByRole('button', { name: 'Enable' }));
    expect(received).toHaveBeenCalledWith({
      action: 'verify',
      values: { mfa_code: '123456', user_password: 'secret' },
    });
  });

  it('asks for a new code only once the countdown is over, and going back forgets the form', async () => {
    jest.useFakeTimers();
    const onResendCode = jest.fn();
    const onBack = jest.fn();
    const { result } = await renderHook(() =>
      useMfaVerificationForm({ onSubmit: jest.fn(), onResendCode, onBack }),
    );
    await act(() => result.current.handleResendCode());
    expect(onResendCode).not.toHaveBeenCalled();
    // Each second gets its own act so the hook re-renders between ticks. handleResendCode is then
    // read again from result.current, because the earlier closure still holds a timeLeft above
    // zero.
    for (let second = 0; second < 30; second += 1) await act(() => jest.advanceTimersByTime(1000));
    await act(() => result.current.handleResendCode());
    expect(onResendCode).toHaveBeenCalledTimes(1);
    // A resend starts the wait over, so the next code is again 30 seconds away.
    expect(result.current.resendCountdown).toBe(30);

    // Sets both things that going back must clear.
    await act(() => {
      result.current.form.setValue('user_password', 'secret');
      result.current.togglePasswordVisibility();
    });
    await act(() => result.current.handleBack());
    expect([result.current.form.getValues('user_password'), result.current.showPassword]).toEqual([
      '',
      false,
    ]);
    expect(onBack).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
