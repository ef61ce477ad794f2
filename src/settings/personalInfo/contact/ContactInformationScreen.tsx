import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector, TeamMemberSecurityApi, type UpdateEmailMFAParams } from '@/accounts';
import { useRootNavigation, useRootRoute, useScreenResults } from '@/app/navigation';
import { openHttpsUrl } from '@/app/links';
import { showAlert } from '@/core/alerts';
import { isHttpClientError } from '@/core/api/httpClientError';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { useUpdateTeamMember } from '@/team';
import { Screen } from '@/zinniaDesign/containers';
import { EmptyState } from '@/zinniaDesign/emptyStates';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Toggle } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { PersonalInfoRouterScreens } from '../PersonalInfoRouterScreens';
import { ContactInfoDictionary as texts, personalInfoDictionary } from '../PersonalInfoDictionary';
import { textOf, usePersonalMember } from '../usePersonalMember';
import { validateEmailString, validateNonEmptyString, validatePhoneString } from './contactRules';
import { useTransactionalSmsConsent } from './useTransactionalSmsConsent';

const TEXT_INPUT = 'kickovers/TextInput' as const;
type Field = 'firstName' | 'lastName' | 'licenseNumber' | 'phone' | 'email';
const FIELDS: readonly string[] = ['firstName', 'lastName', 'licenseNumber', 'phone', 'email'];
const isField = (field: unknown): field is Field => typeof field === 'string' && FIELDS.includes(field);

/** Sends the screen's analytics screen once when it opens. */
export function useContactInfo() {
  useEffect(() => {
    void trackScreen(SegmentScreen.PERSONAL_INFO_CONTACT_INFO).catch(() => undefined);
  }, []);
}

class RefusedEntry extends Error {}

// The generic editor cannot take a validator through its route, so the save checks what it is handed;
// throwing keeps the editor open with the entry.
function refuse(title: string, message: string): never {
  showAlert({ title, message });
  throw new RefusedEntry(message);
}

function checkedEntry(field: Field, value: string): string {
  if ((field === 'firstName' || field === 'lastName') && !validateNonEmptyString(value.trim()))
    refuse(texts.invalidName.title, texts.invalidName.message);
  if (field === 'phone' && !validatePhoneString(value.trim())) refuse(texts.invalidPhone.title, texts.invalidPhone.message);
  if (field === 'email' && !validateEmailString(value.trim())) refuse(texts.invalidEmail.title, texts.invalidEmail.message);
  return field === 'licenseNumber' ? value : value.trim();
}

// The back end's own reason for a refused address ("Email has already been taken"), else the usual one.
function emailRefusalMessage(error: unknown): string {
  const errors = isHttpClientError(error) ? (error.response?.data as { errors?: unknown } | undefined)?.errors : undefined;
  const message = Array.isArray(errors) ? (errors[0] as { message?: unknown } | undefined)?.message : undefined;
  return typeof message === 'string' && message !== '' ? message : texts.invalidEmail.message;
}

/**
 * One's own e-mail changes by a code texted to the phone: the editor's save asks for the code, and once
 * the editor has closed (this screen is in front again) the code screen opens with the new address.
 */
function useEmailChange(userGuid: string) {
  const navigation = useRootNavigation();
  const pending = useRef<UpdateEmailMFAParams | undefined>(undefined);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const params = pending.current;
        pending.current = undefined;
        if (params) navigation.navigate(PersonalInfoRouterScreens.UPDATE_EMAIL_MFA, params);
      }),
    [navigation],
  );
  return useCallback(
    async (email: string) => {
      try {
        const answer = await TeamMemberSecurityApi.initiateEmailUpdateMFAChallenge(userGuid, email);
        pending.current = { email, mfaChallenge: { token: answer.mfa_challenge?.token, expiresAt: answer.mfa_challenge?.expires_at } };
      } catch (error) {
        refuse(texts.invalidEmail.title, emailRefusalMessage(error));
      }
    },
    [userGuid],
  );
}

/** The four editors of a member's contact fields; each saves one field through the member update. */
function useContactEditors(userGuid: string, isSelf: boolean) {
  const navigation = useRootNavigation();
  const [updateTeamMember] = useUpdateTeamMember(userGuid);
  const user = useSelector(getCurrentUserSelector);
  const phoneValidatedAt = user?.phone_validated_at;
  const startEmailChange = useEmailChange(userGuid);
  const requestId = useScreenResults(TEXT_INPUT, async (answer) => {
    if (answer.action !== 'save') return;
    const [[field, value] = []] = Object.entries(answer.update);
    if (!isField(field)) return;
    if (field === 'email') {
      const email = checkedEntry(field, textOf(value));
      // Only one's own, and only a new address; the same one closes the editor with nothing sent.
      if (isSelf && email.toLowerCase() !== textOf(user?.email).toLowerCase()) await startEmailChange(email);
      return;
    }
    const saved = await updateTeamMember({ [field]: checkedEntry(field, textOf(value)) });
    // A refused save has been shown; the editor stays open with the entry.
    if (!saved) throw new RefusedEntry('not saved');
  });

  const open = useCallback(
    (field: Field, value: string) => {
      const common = { attributeToUpdate: field, value, leftText: personalInfoDictionary.back, rightText: personalInfoDictionary.save, autoFocus: true, requestId };
      if (field === 'firstName' || field === 'lastName') {
        navigation.navigate(TEXT_INPUT, { ...common, ...texts[field], leftIcon: 'chevron-back', autoCapitalize: 'words', autoCorrect: false, allowEmpty: false });
      } else if (field === 'licenseNumber') {
        const { title, explanatoryText, placeholder } = texts.licenseNumber;
        navigation.navigate(TEXT_INPUT, { ...common, title, explanatoryText, placeholder, autoCapitalize: 'characters' });
      } else if (field === 'email') {
        if (!isSelf) return;
        const { title, explanatoryText, placeholder } = texts.email;
        navigation.navigate(TEXT_INPUT, {
          ...common,
          title,
          explanatoryText,
          placeholder,
          leftIcon: 'chevron-back',
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
          allowEmpty: false,
        });
      } else if (isSelf) {
        // Only one's own number; a verified one changes through the code screen, not by a plain save.
        const { title, explanatoryText, placeholder } = texts.phone;
        navigation.navigate(TEXT_INPUT, {
          ...common,
          title,
          explanatoryText,
          placeholder,
          leftIcon: 'chevron-back',
          keyboardType: 'phone-pad',
          type: 'phone',
          ...(phoneValidatedAt ? { advanceRouteName: PersonalInfoRouterScreens.UPDATE_PHONE_MFA } : {}),
        });
      }
    },
    [navigation, requestId, isSelf, phoneValidatedAt],
  );
  return open;
}

const styles = StyleSheet.create({
  disclaimer: { paddingHorizontal: 16, paddingVertical: 12 },
  link: { textDecorationLine: 'underline' },
});

function SmsConsentRow() {
  const { theme } = useZinniaTheme();
  const { transactionalSms, setTransactionalSms, isLoading } = useTransactionalSmsConsent();
  return (
    <View testID="sms-consent">
      <Toggle
        label={texts.smsConsent}
        description={texts.smsConsentSwitch}
        contentPosition="left"
        checked={transactionalSms}
        disabled={isLoading}
        toggleState={() => void setTransactionalSms(!transactionalSms)}
        testID="sms-consent-switch"
      />
      <View style={styles.disclaimer}>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {texts.smsDisclaimer}
          <Text
            size="Sm"
            color={theme.colors.contentSecondary}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openHttpsUrl(texts.smsTermsUrl)}
          >
            {texts.smsDisclaimerLink}
          </Text>
          .
        </Text>
      </View>
    </View>
  );
}

/** "personalInfo/ContactInformation": a member's names, e-mail, phone and license, and one's own text consent. */
export default function ContactInformationScreen() {
  const { params } = useRootRoute<typeof PersonalInfoRouterScreens.CONTACT_INFORMATION>();
  const { guid, member, isSelf, mayEdit } = usePersonalMember(params?.userGuid);
  const open = useContactEditors(guid ?? '', isSelf);
  useContactInfo();
  const row = (label: string, field: Field | null, value: string) => {
    // The phone and the e-mail are one's own account's: another member's are shown only.
    const editable = field !== null && mayEdit && ((field !== 'phone' && field !== 'email') || isSelf);
    return (
      <FlatListItem
        key={label}
        label={label}
        trailingText={value || undefined}
        // A read-only row stays a (disabled) button: a row without a press has no role of its own here.
        onPress={editable ? () => open(field, value) : () => undefined}
        disabled={!editable}
        withSuffix={editable}
        testID={`contact-${label.toLowerCase().replace(/[^a-z]+/g, '-')}`}
      />
    );
  };
  return (
    <Screen testID="contact-information-screen">
      <NavBar title={texts.title} showBack />
      {member && guid ? (
        <ScrollView>
          {row(texts.firstName.title, 'firstName', textOf(member.first_name))}
          {row(texts.lastName.title, 'lastName', textOf(member.last_name))}
          {row(texts.email.row, 'email', textOf(member.email))}
          {row(texts.phone.row, 'phone', textOf(member.phone))}
          {row(texts.licenseNumber.row, 'licenseNumber', textOf(member.license_number))}
          {isSelf ? <SmsConsentRow /> : null}
        </ScrollView>
      ) : (
        <EmptyState title={personalInfoDictionary.memberMissing.title} subtitle={personalInfoDictionary.memberMissing.subtitle} />
      )}
    </Screen>
  );
}
