import { truncateString } from '@/core/text';
import { useAppSelector } from '@/app/store/hooks';

import { getTeamMemberName } from '../store/teamSelectors';

/** The member's name from the older team store, shortened to `maxLength` (25 when none). */
export function useTruncatedFullName(guid: string, maxLength?: number): string {
  const name = useAppSelector((state) => getTeamMemberName(state, guid));
  return truncateString(name, maxLength);
}
