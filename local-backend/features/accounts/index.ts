import type { BackendFeature } from '../../backendFeature';
import { authHandlers, signInHandlers } from './auth';
import { businessesHandlers, businessListHandlers, invitationsHandlers } from './businesses';
import { securityHandlers, securityResendHandlers } from './security';
import { sessionSwitchHandlers } from './sessionSwitch';
import { createAccountsSeed } from './seed';
import { usersHandlers } from './users';

// Sign-in and sessions, the signed-in user and the members' rights, businesses and invitations,
// and the member's own security settings.
export const accountsFeature: BackendFeature = {
  name: 'accounts',
  seed: createAccountsSeed,
  handlers: [
    // A code texted again, for a settings challenge or a sign-in one.
    ...securityResendHandlers,
    ...authHandlers,
    ...signInHandlers,
    ...businessesHandlers,
    ...usersHandlers,
    ...businessListHandlers,
    ...invitationsHandlers,
    ...securityHandlers,
    ...sessionSwitchHandlers,
  ],
};

export { areaRouteOf, areaRoutes, callerMayUse, judgeByRoutes, mayUseRoute, rightsRefusal, SERVED_PREFIXES } from './areaGate';
export { authState, expireAuthChallenges, TWO_STEP_CODE } from './auth';
export { isMemberOf } from './businesses';
// A seeded invitation's web-app page, for the shell's invitation pages' route.
export { answerInvitationPage, invitationPage, isSeededInvitation } from './businesses';
export { holdsGrant, mayIssueRefunds } from './grants';
export { hashPassword, seededPasswordHash, verifyPassword } from './passwords';
export { noteClientAddress } from './signInThrottle';
export {
  expireSecurityChallenges,
  SECURITY_CHALLENGE_MAX_WRONG_CODES,
  SECURITY_CHALLENGE_RESEND_WAIT_MS,
  securityState,
  spendSecurityChallenge,
} from './security';
export { DEMO_OWNER, INVITED_USER, LUMEN_BROWS, ROLE_PERMISSION_SETS, SEED_WIRE_ROLES, type SeedPermissionSet } from './seed';
export { handInUserRecordParts, joinOrganization, type UserRecordParts } from './users';
export { usersState } from './usersStore';
