/*
 * Changes a phone number in two steps on one screen. The number comes in as a route parameter;
 * pressing the button requests a code for it and keeps the returned token in a ref, after which
 * the code form replaces the explanation. The form then sends the code, the token and the same
 * number together, and success refreshes the user and leaves the screen. The token must exist
 * before a code can be checked, so sending comes first.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { showAlert } from '@/core/alerts';
import { getCurrentUserSelector } from '@/core/store/currentUserSelectors';
import { isUsPhone, phoneDigits } from '@/core/text';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';

import type { AccountsParamList, AccountsRouterScreens, UpdatePhoneMFAParams } from '../../AccountsRouterScreens';
import { TeamMemberSecurityApi } from '../../api/TeamMemberSecurityApi';
import { PhoneVerificationUI } from '../../phoneVerification/PhoneVerificationUI';
import { maskPhone } from '../../phoneVerification/phoneVerificationHelpers';
import { useAccountsNavigation } from '../../useAccountsNavigation';
import { useUserRepository } from '../../user';
import { MfaSettingsFailure, toPhoneVerificationFailure } from '../mfaFailure';

export type { UpdatePhoneMFAParams };

const texts = Object.freeze({
  title: 'Update Phone',
  invalid: 'Enter a phone number such as (415) 555-0101.',
  explain: (phone: string) => `We'll text a code to ${phone} to confirm it is yours.`,
  sendCode: 'Send Code',
  sendFailed: { title: 'Oops', message: "We couldn't send a code to that number. Please try again." },
  success: { title: 'Success!', message: 'Your phone number has been updated.' },
  missingChallenge: 'Send a code first.',
});


const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });

/**
 * "personalInfo/UpdatePhoneMFA": a verified phone changes only by a code texted to the new number; the
 * number is stored once the code is right.
 */
export function UpdatePhoneMFA() {
  const { params } = useRoute<RouteProp<AccountsParamList, typeof AccountsRouterScreens.UPDATE_PHONE_MFA>>();
  const navigation = useAccountsNavigation();
  const user = useAppSelector(getCurrentUserSelector);
  const guid = typeof user?.guid === 'string' ? user.guid : undefined;
  // A missing or non-string parameter becomes an empty string, so the helpers below are given a
  // string in every case.
  const phone = typeof params?.phone === 'string' ? params.phone.trim() : '';
  // A ref, because the token is never drawn and `validateCode` must read the one from the latest
  // send, even after a resend.
  const challengeToken = useRef<string | undefined>(undefined);
  const [isSent, setIsSent] = useState(false);
  const [isSending, setIsSending] = useState(false);

  const sendCode = useCallback(async () => {
    // Serves both the first send and the form's resend; a call made while one is under way, or
    // without a user id, does nothing.
    if (!guid || isSending) return;
    setIsSending(true);
    try {
      const answer = await TeamMemberSecurityApi.initiatePhoneUpdateMFAChallenge(guid, phoneDigits(phone));
      challengeToken.current = answer.mfa_challenge?.token;
      // Never set back to false, so a failed resend shows the alert but keeps the form open with
      // the earlier token still usable.
      setIsSent(true);
    } catch {
      showAlert(texts.sendFailed);
    } finally {
      setIsSending(false);
    }
  }, [guid, phone, isSending]);

  const validateCode = useCallback(
    async (code: string) => {
      const token = challengeToken.current;
      // Thrown outside the `try`, so this message reaches the form as it is instead of going
      // through the conversion below.
      if (!guid || !token) throw new MfaSettingsFailure({ message: texts.missingChallenge });
      try {
        // The `await` matters: returning the bare promise would let a rejection slip past this
        // `catch` unconverted. The number is normalised just as in `sendCode`, so both requests
        // name the same phone.
        return await TeamMemberSecurityApi.validatePhoneUpdateWithMFA(guid, { phone: phoneDigits(phone), mfa_challenge: { token, code } });
      } catch (error) {
        // The failed request carries the code: only what the screen shows goes on.
        throw toPhoneVerificationFailure(error);
      }
    },
    [guid, phone],
  );

  // Drops the token when the screen unmounts; a later visit has to send a new code.
  useEffect(() => () => void (challengeToken.current = undefined), []);

  return (
    <Screen testID="update-phone-mfa-screen">
      <NavBar title={texts.title} showBack onBackPress={() => navigation.goBack()} />
      {isSent ? (
        <PhoneVerificationUI
          validateCode={validateCode}
          resendCode={sendCode}
          phoneNumber={maskPhone(phoneDigits(phone))}
          onNext={() => navigation.goBack()}
          onSuccess={() => {
            // The cached user still holds the old number, so it is invalidated here; the alert
            // does not wait for that.
            void useUserRepository.invalidateQuery();
            showAlert(texts.success);
          }}
        />
      ) : (
        <View style={styles.content}>
          <Text size="Base">{isUsPhone(phone) ? texts.explain(phone) : texts.invalid}</Text>
          {isUsPhone(phone) ? (
            <Button onPress={() => void sendCode()} loading={isSending} testID="update-phone-send-code">
              {texts.sendCode}
            </Button>
          ) : null}
        </View>
      )}
    </Screen>
  );
}

export default UpdatePhoneMFA;
