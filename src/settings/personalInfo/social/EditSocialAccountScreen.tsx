/*
 * Edits one social account of one member. The screen turns the route parameters into a member and
 * a known field, and renders nothing until both exist and editing is allowed. The inner editor
 * then keeps its own draft, starting from the stored text. Save passes the draft through the
 * shared check and closes the screen only when it is accepted, without waiting for the request to
 * finish.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign/containers';
import { Input } from '@/zinniaDesign/inputs';
import { NavBar } from '@/zinniaDesign/navigationBar';

import type { PersonalInfoRouterScreens } from '../PersonalInfoRouterScreens';
import { personalInfoDictionary, SocialAccountsDictionary as texts } from '../PersonalInfoDictionary';
import { usePersonalMember } from '../usePersonalMember';
import { storedSocialValue } from './SocialAccountsScreen';
import { SOCIAL_FIELDS, type SocialField } from './socialAccountRules';
import { useSocialAccountSubmit } from './useSocialAccountSubmit';

const styles = StyleSheet.create({ content: { padding: 16 } });

/**
 * Narrows an untyped route value to a known field; an unknown name gives undefined, and the screen
 * stays empty.
 */
const fieldOf = (value: unknown): SocialField | undefined =>
  SOCIAL_FIELDS.find((field) => field === value);

function Editor({ userGuid, field, initial }: { userGuid: string; field: SocialField; initial: string }) {
  const navigation = useRootNavigation();
  const onSubmit = useSocialAccountSubmit(userGuid);
  // The stored text is only the starting value, so a later store update does not overwrite what is
  // being typed.
  const [text, setText] = useState(initial);
  const account = texts.accounts[field];
  const save = () => {
    // A refused value keeps the editor open with its text. A draft of blanks is trimmed to an
    // empty string, which passes the check and is sent as the emptied field.
    if (onSubmit({ [field]: text.trim() })) navigation.goBack();
  };
  return (
    <Screen testID="edit-social-account-screen">
      <NavBar title={account.name} showBack actionLabel={personalInfoDictionary.save} onActionPress={save} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input
          text={text}
          setText={setText}
          label={account.name}
          placeholder={account.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          testID="social-account-input"
        />
      </ScrollView>
    </Screen>
  );
}

/** "personalInfo/EditSocialAccounts": one account of a member. */
export default function EditSocialAccountScreen() {
  const { params } = useRootRoute<typeof PersonalInfoRouterScreens.EDIT_SOCIAL_ACCOUNTS>();
  const { guid, member, mayEdit } = usePersonalMember(params?.userGuid);
  const field = fieldOf(params?.field);
  // Permission is checked here as well as in the list, because this route can be opened without
  // it. A missing member may only be loading: usePersonalMember requests the team, and the editor
  // appears when the record arrives.
  if (!guid || !member || !field || !mayEdit) return null;
  return <Editor userGuid={guid} field={field} initial={storedSocialValue(member, field)} />;
}
