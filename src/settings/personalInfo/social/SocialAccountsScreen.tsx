/*
 * Lists a member's website and social accounts and opens the editor for the one pressed. The
 * container finds the member and the right to edit through usePersonalMember, then gives both to
 * the list view, which does no navigation of its own. Stored values are read through one helper
 * that the editor also uses, so both show the same text.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import type { TeamMemberStoreRecord } from '@/team';
import { Screen } from '@/zinniaDesign/containers';
import { EmptyState } from '@/zinniaDesign/emptyStates';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { PersonalInfoRouterScreens } from '../PersonalInfoRouterScreens';
import { personalInfoDictionary, SocialAccountsDictionary as texts } from '../PersonalInfoDictionary';
import { textOf, usePersonalMember } from '../usePersonalMember';
import { SOCIAL_FIELDS, type SocialField } from './socialAccountRules';

// The member record's wire name of each account.
export const SOCIAL_WIRE_FIELDS: Record<SocialField, string> = {
  websiteUrl: 'website_url',
  facebookUrl: 'facebook_url',
  instagramUrl: 'instagram_url',
  pinterestUrl: 'pinterest_url',
  twitterUrl: 'twitter_url',
  yelpUrl: 'yelp_url',
};

/**
 * Maps the form's field name to the record's key, so "yelpUrl" reads yelp_url. A missing member, a
 * missing key or a value that is not a string gives an empty string, which the list shows as "not
 * set".
 */
export const storedSocialValue = (member: TeamMemberStoreRecord | undefined, field: SocialField) =>
  textOf(member?.[SOCIAL_WIRE_FIELDS[field]]);

/**
 * With mayEdit false the rows still show their values, but are disabled, lose their suffix and
 * have a press handler that does nothing.
 */
type ListProps = { user: TeamMemberStoreRecord; routeTo: (field: SocialField) => void; mayEdit: boolean };

/** One row per account with what is stored; a row opens its editor. */
export function SocialAccountsListView({ user, routeTo, mayEdit }: ListProps) {
  return (
    <ScrollView testID="social-accounts-list">
      {SOCIAL_FIELDS.map((field) => (
        <FlatListItem
          key={field}
          label={texts.accounts[field].name}
          description={storedSocialValue(user, field) || texts.notSet}
          onPress={mayEdit ? () => routeTo(field) : () => undefined}
          disabled={!mayEdit}
          withSuffix={mayEdit}
          testID={`social-account-${field}`}
        />
      ))}
    </ScrollView>
  );
}

/** "personalInfo/SocialAccounts": the member's website and social accounts, from the team's store. */
export default function SocialAccountsContainer() {
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof PersonalInfoRouterScreens.SOCIAL_ACCOUNTS>();
  // Without a guid in the route this is the signed-in member. The resolved guid, not the route's,
  // is passed on to the editor, so both screens work on the same person.
  const { guid, member, mayEdit } = usePersonalMember(params?.userGuid);
  // Runs once per mount; a tracking failure is swallowed so that it cannot disturb the screen.
  useEffect(() => {
    void trackScreen(SegmentScreen.PERSONAL_INFO_SOCIAL_ACCOUNTS).catch(() => undefined);
  }, []);
  // The empty state also shows while the team is still loading, and gives way to the list once the
  // member is in the store.
  return (
    <Screen testID="social-accounts-screen">
      <NavBar title={texts.title} showBack />
      {member && guid ? (
        <SocialAccountsListView
          user={member}
          mayEdit={mayEdit}
          routeTo={(field) => navigation.navigate(PersonalInfoRouterScreens.EDIT_SOCIAL_ACCOUNTS, { userGuid: guid, field })}
        />
      ) : (
        <EmptyState title={personalInfoDictionary.memberMissing.title} subtitle={personalInfoDictionary.memberMissing.subtitle} />
      )}
    </Screen>
  );
}
