/*
 * Edits one website or social account of the business. The route says which account; it is checked
 * against the known list before the form is built, and the form starts from the website model's
 * value for it. Saving goes through the shared submit hook with only this account's key, and the
 * screen goes back when that reports success. The access gate wraps the form, so the form's hooks
 * run only once the gate renders it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons/Button';
import { Screen } from '@/zinniaDesign/containers/Screen';
import { Input } from '@/zinniaDesign/inputs/Input';
import { NavBar } from '@/zinniaDesign/navigationBar/NavBar';

import { WebsiteAccessGate } from '../access/WebsiteAccessGate';
import { useWebsiteModel } from '../bookingSite/useWebsiteModel';
import type { EditSocialAccountParams, SocialAccountKey } from '../WebsiteRouterScreens';
import { HANDLE_ACCOUNTS } from './socialAccountRules';
import { SOCIAL_ACCOUNT_ORDER, SocialAccountsDictionary as texts } from './SocialAccountsDictionary';
import { useSubmitSocialAccounts } from './useSubmitSocialAccounts';

function EditSocialAccount({ account }: { account: SocialAccountKey }) {
  const navigation = useNavigation();
  const model = useWebsiteModel();
  // The model's value is read on the first render only, so a later change to the model does not
  // overwrite what the user is typing.
  const [value, setValue] = useState(model[account]);
  const { submit, saving } = useSubmitSocialAccounts();
  const { label, placeholder } = texts.accounts[account];
  const isHandle = HANDLE_ACCOUNTS.includes(account);

  // The list's submit, keyed by this account: the screen closes once saved and stays when refused.
  const onSave = async () => {
    // The computed key sends just the edited account: for 'websiteUrl' the submit receives {
    // websiteUrl: value }. A falsy answer leaves the screen open with the typed text kept.
    if (await submit({ [account]: value })) navigation.goBack();
  };

  return (
    <Screen>
      <NavBar title={label} showBack />
      <View style={styles.content}>
        <Input
          text={value}
          setText={setValue}
          label={label}
          placeholder={placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={isHandle ? 'default' : 'url'}
          accessibilityLabel={label}
          testID="social-account-input"
          onSubmitEditing={() => void onSave()}
        />
        <Button onPress={() => void onSave()} loading={saving} disabled={saving}>
          {texts.save}
        </Button>
      </View>
    </Screen>
  );
}

/** "settings/website/EditWebsiteSocialAccounts": the editor of one account. */
export function EditSocialAccountScreen() {
  const params = useRoute().params as EditSocialAccountParams | undefined;
  // The lookup turns an untyped route param into a known key. Missing params or an unknown account
  // find nothing and open the website address instead, so the text and model lookups in the form
  // have an entry to read.
  const account = SOCIAL_ACCOUNT_ORDER.find((key) => key === params?.account) ?? 'websiteUrl';
  return (
    <WebsiteAccessGate>
      <EditSocialAccount account={account} />
    </WebsiteAccessGate>
  );
}

export default EditSocialAccountScreen;

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * when the module has finished loading.
 */
const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
