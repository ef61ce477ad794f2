import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useOnResetPasswordPress } from '@/accounts';
import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { isMoreThanOneActiveMemberInSalon } from '@/team';
import { Avatar } from '@/zinniaDesign/avatars';
import { useBottomSheet } from '@/zinniaDesign/bottomSheets';
import { BlockingLoading, Screen } from '@/zinniaDesign/containers';
import { EmptyState } from '@/zinniaDesign/emptyStates';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';

import { PersonalInfoRouterScreens } from './contactInformationSearchData';
import { useAccountDeletion } from './deletion/accountDeletion';
import { DeleteAccountBottomSheet } from './deletion/DeleteAccountBottomSheet';
import { personalInfoDictionary as texts } from './PersonalInfoDictionary';
import { textOf, usePersonalMember } from './usePersonalMember';

/** Sends the screen's analytics screen once when it opens. */
export function usePersonalInfo() {
  useEffect(() => {
    void trackScreen(SegmentScreen.PERSONAL_INFO).catch(() => undefined);
  }, []);
}

export type PersonalInfoViewProps = {
  fullName: string;
  avatar?: string;
  onContactInfoPress: () => void;
  onSocialAccountsPress: () => void;
  showSocialAccounts: boolean;
  showResetPassword: boolean;
  onResetPasswordPress: () => void;
  /** Absent where the screen shows another member: deletion is always one's own. */
  deleteAccountText?: string;
  onDeleteAccountPress: () => void;
  loading: boolean;
};

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  section: { marginTop: 24 },
});

export function PersonalInfoView(props: PersonalInfoViewProps) {
  return (
    <>
      <ScrollView testID="personal-info-list">
        <View style={styles.header}>
          <Avatar size={84} image={props.avatar} initials={props.fullName.slice(0, 1)} accessibilityLabel={props.fullName} />
          <Text size="XL" bold accessibilityRole="header">
            {props.fullName}
          </Text>
        </View>
        <FlatListItem label={texts.contactInformation} onPress={props.onContactInfoPress} />
        {props.showSocialAccounts ? <FlatListItem label={texts.socialAccounts} onPress={props.onSocialAccountsPress} /> : null}
        {props.showResetPassword ? (
          <View style={styles.section}>
            <FlatListItem label={texts.resetPassword} onPress={props.onResetPasswordPress} withSuffix={false} />
          </View>
        ) : null}
        {props.deleteAccountText ? (
          <View style={styles.section}>
            <FlatListItem label={props.deleteAccountText} onPress={props.onDeleteAccountPress} withSuffix={false} testID="delete-account-button" />
          </View>
        ) : null}
      </ScrollView>
      <BlockingLoading loading={props.loading} isSemiTransparent />
    </>
  );
}

/** "personalInfo/PersonalInformation": a member's name, contact details, social accounts and account. */
export default function PersonalInformationScreen() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof PersonalInfoRouterScreens.PERSONAL_INFORMATION>();
  const { guid, member, isSelf } = usePersonalMember(params?.userGuid);
  const showSocialAccounts = useSelector(isMoreThanOneActiveMemberInSalon);
  const { buttonText, deleteAccount } = useAccountDeletion();
  const [onResetPasswordPress, isResetting] = useOnResetPasswordPress();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  usePersonalInfo();
  const fullName = textOf(member?.full_name) || `${textOf(member?.first_name)} ${textOf(member?.last_name)}`.trim();
  return (
    <Screen testID="personal-information-screen">
      <NavBar title={texts.personalInfo} showBack />
      {member && guid ? (
        <PersonalInfoView
          fullName={fullName}
          avatar={textOf(member.avatar) || undefined}
          onContactInfoPress={() => navigation.navigate(PersonalInfoRouterScreens.CONTACT_INFORMATION, { userGuid: guid })}
          onSocialAccountsPress={() => navigation.navigate(PersonalInfoRouterScreens.SOCIAL_ACCOUNTS, { userGuid: guid })}
          showSocialAccounts={showSocialAccounts}
          showResetPassword={isSelf}
          onResetPasswordPress={() => void onResetPasswordPress()}
          deleteAccountText={isSelf ? buttonText : undefined}
          onDeleteAccountPress={openBottomSheet}
          loading={isResetting}
        />
      ) : (
        <EmptyState title={texts.memberMissing.title} subtitle={texts.memberMissing.subtitle} testID="personal-info-missing" />
      )}
      {isSelf ? (
        <DeleteAccountBottomSheet
          refBottomSheet={bottomSheetRef}
          closeBottomSheet={closeBottomSheet}
          deleteAccount={deleteAccount}
          deleteButtonText={buttonText}
        />
      ) : null}
    </Screen>
  );
}
