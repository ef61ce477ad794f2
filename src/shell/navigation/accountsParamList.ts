import type { OpenParamList } from '@/core/navigation';
import type {
  MultiBusinessUsersScreens,
  MultiLocationScreens,
} from '@/accounts/createBusiness/createBusinessScreens';
import type { InactiveBusinessParamList } from '@/accounts/inactiveBusiness/InactiveBusinessScreens';
import type { UPDATE_EMAIL_MFA_ROUTE } from '@/accounts/emailPassword/emailChangeScreens';

// Stands in until accounts exports its own param list from its index.
export type AccountsParamList = OpenParamList<typeof MultiBusinessUsersScreens> &
  OpenParamList<typeof MultiLocationScreens> &
  InactiveBusinessParamList & { [UPDATE_EMAIL_MFA_ROUTE]: Record<string, unknown> | undefined };
