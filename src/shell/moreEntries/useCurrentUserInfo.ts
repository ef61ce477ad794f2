import { useSelector } from 'react-redux';

import {
  getCurrentUserAvatar,
  getCurrentUserFirstName,
  getCurrentUserGuid,
  getCurrentUserLastName,
  isSingleUserSalon,
} from '@/accounts';
import type { CurrentUserInfo } from '@/app/openers';

/** The signed-in member as the openers need it; a missing value reads as empty text. */
export function useCurrentUserInfo(): CurrentUserInfo {
  return {
    isSingleUser: useSelector(isSingleUserSalon),
    currentUserGuid: useSelector(getCurrentUserGuid) ?? '',
    firstName: useSelector(getCurrentUserFirstName) ?? '',
    lastName: useSelector(getCurrentUserLastName) ?? '',
    avatar: useSelector(getCurrentUserAvatar) ?? '',
  };
}
