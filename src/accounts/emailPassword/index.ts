export { decodeAccessToken } from './decodeAccessToken';
export { UPDATE_EMAIL_MFA_ROUTE } from '../AccountsRouterScreens';
export { UpdateEmailMFA } from './updateEmailMfa/UpdateEmailMFA';
export { useOnResetPasswordPress, useResetPassword } from './useResetPassword';
export {
  useTeamMemberEmailUpdateRepository,
  type EmailUpdateChallenge,
} from './repositories/useTeamMemberEmailUpdateRepository';
export {
  useStartEmailChange,
  useUpdateEmailMFA,
  type UpdateEmailMFAParams,
} from './updateEmailMfa/useUpdateEmailMFA';
