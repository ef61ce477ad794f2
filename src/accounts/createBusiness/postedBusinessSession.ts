import type { QueryClient } from '@tanstack/react-query';

import type { BusinessMemberSession } from '@/core/session';
import type { AppDispatch } from '@/app/store';

import { BusinessesApi } from '../businesses/api/BusinessesApi';
import { BUSINESSES_QUERY_KEY } from '../businesses/repositories/queryKeys';
import { addNewBusinessSession } from '../switchBusinessSession';

export type PostedBusinessSessionOutcome = 'added' | 'not-listed';

type Dependencies = { queryClient: QueryClient; dispatch: AppDispatch };

/**
 * Makes a business session a web page posted (a created business, an accepted invitation) the
 * default one, but only once the back end lists that business among the user's: a page cannot make
 * the app act for a business the user does not belong to.
 */
export async function addPostedBusinessSession(
  businessMemberSession: BusinessMemberSession,
  dependencies: Dependencies,
): Promise<PostedBusinessSessionOutcome> {
  const businesses = await dependencies.queryClient.fetchQuery({
    queryKey: BUSINESSES_QUERY_KEY,
    queryFn: BusinessesApi.getBusinesses,
    staleTime: 0,
  });
  const isListed = businesses.some((business) => business.token === businessMemberSession.business_token);
  if (!isListed) return 'not-listed';
  await addNewBusinessSession({ businessMemberSession, options: { asDefaultBusiness: true } }, dependencies);
  return 'added';
}
