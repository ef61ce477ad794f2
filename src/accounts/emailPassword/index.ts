export { decodeAccessToken } from './decodeAccessToken';
export { EmailChangeRouter } from './emailChangeRoutes';
export { UPDATE_EMAIL_MFA_ROUTE } from './emailChangeScreens';
export { UpdateEmailMFA } from './UpdateEmailMFA';
export { useOnResetPasswordPress, useResetPassword } from './useResetPassword';
export {
  useTeamMemberEmailUpdateRepository,
  type EmailUpdateChallenge,
} from './useTeamMemberEmailUpdateRepository';
export { useStartEmailChange, useUpdateEmailMFA, type UpdateEmailMFAParams } from './useUpdateEmailMFA';
