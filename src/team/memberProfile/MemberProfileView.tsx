/*
 * Draws one member's profile purely from the view model's state and passes presses back to its
 * actions; it keeps no state of its own. Without a member it shows either a spinner or a not-found
 * message with a retry button. With one, it lists access, work, contact and payout sections, whose
 * rows become pressable or read-only according to flags the view model has already worked out.
 */
import { ActivityIndicator, ScrollView, Switch, View } from 'react-native';

import { Avatar } from '@/zinniaDesign/avatars';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { ListItem, ListItemChevron } from '@/zinniaDesign/listItems';
import { displayPhoneNumber } from '@/zinniaDesign/inputs';
import { IconButton, NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { InformationModal } from '../separateBankAccounts/InformationModal';
import { SeparateBankAccountsRowDictionary as sbaTexts } from '../separateBankAccounts/SeparateBankAccountsDictionary';
import { MemberProfileDictionary as texts } from './MemberProfileDictionary';
import { getMemberProfileStyles } from './MemberProfileStyles';
import type { useMemberProfileViewModel } from './useMemberProfileViewModel';
import { initialsOfNames as initialsOf } from '@/core/text';

/**
 * Derived from the hook's return type, so renaming or removing a state field or an action there
 * becomes a type error here.
 */
type ViewModel = ReturnType<typeof useMemberProfileViewModel>;
type Props = { state: ViewModel['state']; actions: ViewModel['actions'] };


export function MemberProfileView({ state, actions }: Props) {
  // Called ahead of the early return below, because hooks must run in the same order on every
  // render.
  const styles = useZinniaThemedStyleContext(getMemberProfileStyles);
  const { member } = state;
  // Decided by the member alone, not by the request: a member already in the store stays on screen
  // even when loading it again fails. The spinner is the fallback for anything not known to be
  // missing, which includes the first render, before the request has started.
  if (!member) {
    return (
      <Screen testID="member-profile-screen">
        <NavBar title={texts.title} showBack />
        <View style={styles.centered}>
          {state.isMissing ? (
            <>
              <Text>{texts.notFound}</Text>
              <Button appearance="secondary" onPress={actions.retry}>
                Try again
              </Button>
            </>
          ) : (
            <ActivityIndicator accessibilityLabel={texts.loading} />
          )}
        </View>
      </Screen>
    );
  }
  // An avatar that is absent, empty or not a string becomes undefined, and that one value then
  // selects initials instead of an image.
  const avatar = typeof member.avatar === 'string' && member.avatar ? member.avatar : undefined;
  // `canEditAccess` governs the quick buttons, the pressable role and permissions rows and the
  // removal row together. When it is false the role is plain text with a note, and ownership is
  // tested first: an owner viewing their own profile reads the owner note, not the one about own
  // access. The assigned services row follows a different rule and is closed only for an inactive
  // member, so it stays open on one's own profile. An inactive member's pending invitation is not
  // mentioned. The bank accounts switch shows the stored preference and is locked during a save,
  // so two changes can't overlap from here.
  return (
    <Screen testID="member-profile-screen">
      <NavBar title={texts.title} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Avatar
            type={avatar ? 'image' : 'initials'}
            image={avatar}
            initials={initialsOf(member.first_name, member.last_name)}
            size={72}
          />
          <Text size="Lg" bold style={styles.name} accessibilityRole="header">
            {state.isSelf ? `${state.name} ${texts.you}` : state.name}
          </Text>
          {state.isInvitePending && !state.isInactive ? <Text size="Sm">{texts.invitePending}</Text> : null}
          {state.canEditAccess ? (
            <View style={styles.quickActions}>
              <Button size="small" appearance="secondary" onPress={actions.openPermissions}>
                {texts.quickActions.permissions}
              </Button>
              <Button size="small" appearance="secondary" onPress={actions.assignServices} loading={state.isSavingServices}>
                {texts.quickActions.services}
              </Button>
            </View>
          ) : null}
        </View>
        {state.isInactive ? <Text style={styles.note}>{texts.inactive}</Text> : null}

        <Text bold style={styles.section}>
          {texts.sections.access}
        </Text>
        {state.canEditAccess ? (
          <>
            <ListItem
              label={texts.role}
              description={state.roleName}
              trailing={<ListItemChevron />}
              onPress={actions.openRole}
              divider
            />
            <ListItem label={texts.permissions} trailing={<ListItemChevron />} onPress={actions.openPermissions} divider />
          </>
        ) : (
          <>
            <ListItem label={texts.role} description={state.isOwner ? texts.owner : state.roleName} divider />
            <Text size="Sm" style={styles.note}>
              {state.isOwner ? texts.ownerAccessNote : state.isSelf ? texts.ownAccessNote : ''}
            </Text>
          </>
        )}

        <Text bold style={styles.section}>
          {texts.sections.work}
        </Text>
        <ListItem
          label={texts.assignedServices}
          description={texts.servicesCount(state.servicesCount)}
          trailing={<ListItemChevron />}
          onPress={state.isInactive ? undefined : actions.assignServices}
          divider
        />

        <Text bold style={styles.section}>
          {texts.sections.contact}
        </Text>
        <ListItem label={texts.email} description={member.email || '—'} divider />
        <ListItem label={texts.phone} description={displayPhoneNumber(member.phone) || '—'} divider />

        <Text bold style={styles.section}>
          {texts.sections.payouts}
        </Text>
        <ListItem
          label={sbaTexts.separate_bank_accounts_cell_title.replace('\n', ' ')}
          description={sbaTexts.separate_bank_accounts_cell_help_text}
          trailing={
            <View style={styles.sbaTitleRow}>
              <IconButton
                iconName="information-circle-outline"
                size="small"
                appearance="transparent-brand"
                accessibilityLabel={sbaTexts.infoButton}
                onPress={actions.showSbaInfo}
              />
              <Switch
                value={state.isSeparateBankAccountsEnabled}
                disabled={!state.canEditSeparateBankAccounts || state.isSavingSeparateBankAccounts}
                onValueChange={(enabled) => void actions.setSeparateBankAccounts(enabled)}
                accessibilityLabel={sbaTexts.switchLabel}
              />
            </View>
          }
          divider
        />

        {state.canEditAccess ? (
          <ListItem label={texts.removeMember} onPress={actions.openRemoveMember} trailing={<ListItemChevron />} />
        ) : null}
      </ScrollView>
      <InformationModal isVisible={state.isSbaInfoVisible} onClose={actions.hideSbaInfo} />
    </Screen>
  );
}
