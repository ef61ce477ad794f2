export { SecurityScreen } from './securityScreen/SecurityScreen';
export {
  isMFAEnabledSelector,
  isMFALoginEnabledSelector,
  phoneValidatedAtSelector,
} from './securitySelectors';
export {
  MFA_CHALLENGE_SCOPES,
  requestMFAChallenge,
  type MfaChallenge,
  type MfaChallengeScope,
} from './requestMFAChallenge';
export { useTeamMemberMFASettingsRepository } from './repositories/useTeamMemberMFASettingsRepository';
