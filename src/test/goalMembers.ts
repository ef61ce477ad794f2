// The seeded members of the studio as the goal tests sign in: Maya with this week's goal and its history,
// Theo with a goal already hit, Priya with none, Noa with one not started.
import { provideOpenerServices } from '@/app/openers';
import type { UserRecord } from '@/accounts';
import { resetClient } from '@/core/api/client';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';


export const GOAL_MEMBERS = {
  maya: { guid: 'usr-0001', memberToken: 'bmt-maya-zinnia', owner: true, first_name: 'Maya' },
  theo: { guid: 'usr-0002', memberToken: 'bmt-theo-zinnia', owner: false, first_name: 'Theo' },
  priya: { guid: 'usr-0003', memberToken: 'bmt-priya-zinnia', owner: false, first_name: 'Priya' },
  noa: { guid: 'usr-0009', memberToken: 'bmt-noa-zinnia', owner: false, first_name: 'Noa' },
} as const;

export type GoalMember = keyof typeof GOAL_MEMBERS;

/** Signs the member in on the device and the back end; the user record as the signed-in tree gets it. */
export async function signInAsMember(name: GoalMember, personalGoals: 'none' | 'view' | 'edit' = 'edit'): Promise<UserRecord> {
  const member = GOAL_MEMBERS[name];
  resetClient();
  await signInWithSessions({
    userGuid: member.guid,
    userSessionToken: `user-session-${name}`,
    businesses: [{ businessToken: 'bt-zinnia-studio', token: `biz-${name}` }],
  });
  return testSignedInUser({
    guid: member.guid,
    first_name: member.first_name,
    owner: member.owner,
    business_member_token: member.memberToken,
    permissions: { manage_personal_goals: personalGoals },
  });
}

/** The opener kit's services, with the refusal recorded. */
export function provideTestOpenerServices() {
  const openNoAccessView = jest.fn();
  provideOpenerServices({
    useCurrentUserInfo: () => ({ isSingleUser: false, currentUserGuid: 'usr', firstName: 'A', lastName: 'B', avatar: '' }),
    openNoAccessView,
  });
  return { openNoAccessView };
}
