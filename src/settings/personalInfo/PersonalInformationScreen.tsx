/*
 * Renders one member's personal information page and runs the edits that start from it. The screen
 * component resolves the member from the route's userGuid, collects handlers from the upload,
 * about, reset and deletion hooks, and passes them to PersonalInfoView, which keeps no state of
 * its own. Permission is expressed by leaving a prop undefined, and the view then drops the
 * matching control. Picture and about edits both save through useUpdateTeamMember for the same
 * guid. The about text travels to the shared text editor as a route param and comes back through
 * the useScreenResults handler.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector, useOnResetPasswordPress } from '@/accounts';
import { useRootNavigation, useRootRoute, useScreenResults } from '@/app/navigation';
import { showAlert } from '@/core/alerts';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { ImagePickerUtils } from '@/core/media';
import { isMoreThanOneActiveMemberInSalon, useUpdateTeamMember } from '@/team';
import { Avatar } from '@/zinniaDesign/avatars';
import { useBottomSheet } from '@/zinniaDesign/bottomSheets';
import { Button } from '@/zinniaDesign/buttons';
import { BlockingLoading, Screen } from '@/zinniaDesign/containers';
import { EmptyState } from '@/zinniaDesign/emptyStates';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';

import { trackAboutSaveButtonClicked } from './aboutTrackers';
import { PersonalInfoRouterScreens } from './PersonalInfoRouterScreens';
import { useAccountDeletion } from './deletion/accountDeletion';
import { DeleteAccountBottomSheet } from './deletion/DeleteAccountBottomSheet';
import { personalInfoDictionary as texts } from './PersonalInfoDictionary';
import { textOf, usePersonalMember } from './usePersonalMember';
import { firstCharacter } from '@/core/text';

/** Sends the screen's analytics screen once when it opens. */
export function usePersonalInfo() {
  // The empty dependency list ties the event to mounting, so later renders send nothing. A
  // rejected send is swallowed, because failed analytics must not surface as an unhandled
  // rejection on this screen.
  useEffect(() => {
    void trackScreen(SegmentScreen.PERSONAL_INFO).catch(() => undefined);
  }, []);
}

export type PersonalInfoViewProps = {
  fullName: string;
  /**
   * Undefined makes the view draw initials instead of an image, so the screen turns an empty
   * avatar string into undefined before passing it.
   */
  avatar?: string;
  /** Absent where the member's details may not be changed. */
  onUploadImagePress?: () => void;
  onContactInfoPress: () => void;
  /** Absent where the member's details may not be changed. */
  onAboutPress?: () => void;
  onSocialAccountsPress: () => void;
  /**
   * Gates the about row as well: that row needs both this flag and onAboutPress, while the social
   * accounts row needs only the flag.
   */
  showSocialAccounts: boolean;
  showResetPassword: boolean;
  onResetPasswordPress: () => void;
  /** Absent where the screen shows another member: deletion is always one's own. */
  deleteAccountText?: string;
  /**
   * Required even when deleteAccountText is absent, but then no row can call it. The screen passes
   * the function that opens the confirmation sheet, not the deletion request itself.
   */
  onDeleteAccountPress: () => void;
  /**
   * Covers a password reset and a picture upload in progress; saving the about text does not raise
   * it.
   */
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
          <Text size="XL" bold accessibilityRole="header">
            {props.fullName}
          </Text>
          <Avatar
            size={84}
            type={props.avatar ? 'image' : 'initials'}
            image={props.avatar}
            initials={firstCharacter(props.fullName)}
            accessibilityLabel={props.fullName}
          />
          {props.onUploadImagePress ? (
            <Button appearance="transparent-brand" size="small" onPress={props.onUploadImagePress} testID="personal-info-upload-picture">
              {texts.uploadPicture}
            </Button>
          ) : null}
        </View>
        <FlatListItem label={texts.contactInformation} onPress={props.onContactInfoPress} />
        {props.showSocialAccounts && props.onAboutPress ? <FlatListItem label={texts.about} onPress={props.onAboutPress} testID="personal-info-about" /> : null}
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

// The back end takes a picture of up to 5 MB; its data address is a third longer.
const MAX_PICTURE_CHARS = Math.ceil((5 * 1024 * 1024 * 4) / 3);
const SCREEN_PAGE_NAME = 'Personal Info';

/** "Upload picture": one picked picture at a time, cropped round, sent as the member's avatar. */
function usePictureUpload(userGuid: string) {
  const [updateTeamMember] = useUpdateTeamMember(userGuid);
  const [isUploading, setIsUploading] = useState(false);
  // A ref changes at once, whereas state is seen only after a re-render, so a quick second tap is
  // stopped here. It is held from before the picker opens until the save has ended; isUploading
  // only drives the overlay.
  const busy = useRef(false);
  const upload = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const image = await ImagePickerUtils.getFromCameraRoll({ withCropping: true, useCircleOverlayWhileCropping: true, maxWidth: 400, maxHeight: 400 });
      // No picked image ends the attempt without an alert; the finally block still releases the
      // busy flag.
      if (!image) return;
      // Base64 spends four characters on three bytes, so 5 MB (5,242,880 bytes) gives a limit of
      // 6,990,507 characters. A missing type becomes an empty string and fails the pattern, as
      // does any format outside the four listed, such as image/heic.
      if (image.base64image.length > MAX_PICTURE_CHARS || !image.base64 || !/^image\/(png|jpeg|gif|webp)$/.test(image.type ?? '')) {
        showAlert(texts.pictureRefused);
        return;
      }
      // Raised only after picking and checking, so the blocking overlay does not appear for a
      // refused or abandoned pick.
      setIsUploading(true);
      // A refused save is shown by the member update.
      await updateTeamMember({ avatar: image.base64image });
    } catch {
      // Reached when the picker or the member update throws; either way the member sees the same
      // alert.
      showAlert(texts.pictureFailed);
    } finally {
      // Runs after the early returns too. Without it, one abandoned pick would leave the upload
      // button dead until the screen is mounted again.
      busy.current = false;
      setIsUploading(false);
    }
  }, [updateTeamMember]);
  return { upload, isUploading };
}

/** "About": the member's about text in the text editor, saved through the member update. */
function useAboutEditor(userGuid: string, about: string) {
  const navigation = useRootNavigation();
  const user = useSelector(getCurrentUserSelector);
  const [updateTeamMember] = useUpdateTeamMember(userGuid);
  // Handles what the text editor sends back. Throwing rejects the answer and keeps the editor
  // open, so each failed path must throw rather than return.
  const requestId = useScreenResults('kickovers/TextInput', async (answer) => {
    if (answer.action !== 'save' || !('about' in answer.update)) return;
    // Trimming comes before the length check, so surrounding blanks don't count against the limit.
    // A text of exactly maxLength passes, and an empty one is saved as empty.
    const text = textOf(answer.update.about).trim();
    if (text.length > texts.aboutEditor.maxLength) {
      showAlert(texts.aboutEditor.tooLong);
      throw new Error(texts.aboutEditor.tooLong.message);
    }
    // Sent before the save and not awaited, so it also counts saves that are then refused, but not
    // texts that were too long.
    void trackAboutSaveButtonClicked({
      userToken: textOf(user?.user_token),
      businessToken: textOf(user?.business_token),
      screenPageName: SCREEN_PAGE_NAME,
    }).catch(() => undefined);
    // A refused save has been shown; the editor stays open with the entry.
    if (!(await updateTeamMember({ about: text }))) throw new Error('not saved');
  });
  // The attributeToUpdate value has to stay the same key the result handler looks for in
  // answer.update, or a save would be ignored. The requestId comes from useScreenResults and links
  // the editor to that handler.
  return () =>
    navigation.navigate('kickovers/TextInput', {
      title: texts.about,
      explanatoryText: texts.aboutEditor.explanatoryText,
      placeholder: texts.aboutEditor.placeholder,
      value: about,
      attributeToUpdate: 'about',
      type: 'multiline',
      leftIcon: 'chevron-back',
      leftText: texts.back,
      rightText: texts.save,
      autoFocus: true,
      requestId,
    });
}

/** "personalInfo/PersonalInformation": a member's name, contact details, social accounts and account. */
export default function PersonalInformationScreen() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof PersonalInfoRouterScreens.PERSONAL_INFORMATION>();
  const { guid, member, isSelf, mayEdit } = usePersonalMember(params?.userGuid);
  // Hooks can't be called conditionally, so they get an empty string while no guid is known. The
  // controls that use them are rendered only once both member and guid exist.
  const { upload, isUploading } = usePictureUpload(guid ?? '');
  const openAbout = useAboutEditor(guid ?? '', textOf(member?.about));
  const showSocialAccounts = useSelector(isMoreThanOneActiveMemberInSalon);
  const { buttonText, deleteAccount } = useAccountDeletion();
  const [onResetPasswordPress, isResetting] = useOnResetPasswordPress();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  usePersonalInfo();
  // Falls back to the two name parts when full_name is empty or not a string. Trimming removes the
  // joining space when one part is missing: "Ana" with no last name gives "Ana ", then "Ana".
  const fullName = textOf(member?.full_name) || `${textOf(member?.first_name)} ${textOf(member?.last_name)}`.trim();
  return (
    <Screen testID="personal-information-screen">
      <NavBar title={texts.personalInfo} showBack />
      {member && guid ? (
        <PersonalInfoView
          fullName={fullName}
          avatar={textOf(member.avatar) || undefined}
          onUploadImagePress={mayEdit ? () => void upload() : undefined}
          onAboutPress={mayEdit ? openAbout : undefined}
          onContactInfoPress={() => navigation.navigate(PersonalInfoRouterScreens.CONTACT_INFORMATION, { userGuid: guid })}
          onSocialAccountsPress={() => navigation.navigate(PersonalInfoRouterScreens.SOCIAL_ACCOUNTS, { userGuid: guid })}
          showSocialAccounts={showSocialAccounts}
          showResetPassword={isSelf}
          onResetPasswordPress={() => void onResetPasswordPress()}
          deleteAccountText={isSelf ? buttonText : undefined}
          onDeleteAccountPress={openBottomSheet}
          loading={isResetting || isUploading}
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
