import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector } from '@/accounts';
import { useRootNavigation, useRootRoute, useScreenResults } from '@/app/navigation';
import { openHttpsUrl } from '@/app/links';
import { showAlert } from '@/core/alerts';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { useUpdateTeamMember } from '@/team';
import { Screen } from '@/zinniaDesign/containers';
import { EmptyState } from '@/zinniaDesign/emptyStates';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Toggle } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { PersonalInfoRouterScreens } from '../contactInformationSearchData';
import { ContactInfoDictionary as texts, personalInfoDictionary } from '../PersonalInfoDictionary';
import { textOf, usePersonalMember } from '../usePersonalMember';
import { validateNonEmptyString, validatePhoneString } from './contactRules';
import { useTransactionalSmsConsent } from './useTransactionalSmsConsent';

const TEXT_INPUT = 'kickovers/TextInput' as const;
type Field = 'firstName' | 'lastName' | 'licenseNumber' | 'phone';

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
  return field === 'licenseNumber' ? value : value.trim();
}

/** The four editors of a member's contact fields; each saves one field through the member update. */
function useContactEditors(userGuid: string, isSelf: boolean) {
  const navigation = useRootNavigation();
  const [updateTeamMember] = useUpdateTeamMember(userGuid);
  const phoneValidatedAt = useSelector(getCurrentUserSelector)?.phone_validated_at;
  const requestId = useScreenResults(TEXT_INPUT, async (answer) => {
    if (answer.action !== 'save') return;
    const [[field, value] = []] = Object.entries(answer.update);
    if (field !== 'firstName' && field !== 'lastName' && field !== 'licenseNumber' && field !== 'phone') return;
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
    const editable = field !== null && mayEdit && (field !== 'phone' || isSelf);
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
          {row(texts.email.row, null, textOf(member.email))}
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
