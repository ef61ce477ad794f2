export { decodeAccessToken } from './decodeAccessToken';
export { UPDATE_EMAIL_MFA_ROUTE } from '../AccountsRouterScreens';
export { UpdateEmailMFA } from './UpdateEmailMFA';
export { useOnResetPasswordPress, useResetPassword } from './useResetPassword';
export {
  useTeamMemberEmailUpdateRepository,
  type EmailUpdateChallenge,
} from './useTeamMemberEmailUpdateRepository';
export { useStartEmailChange, useUpdateEmailMFA, type UpdateEmailMFAParams } from './useUpdateEmailMFA';
