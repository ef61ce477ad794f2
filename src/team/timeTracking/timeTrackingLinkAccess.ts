/*
 * Answers from the access data's permission list, outside any component, whether time tracking and
 * its owner widget are open to the member.
 */
import { useTimeTrackingAuthRepository } from './useTimeTrackingAuthRepository';

async function timeTrackingPermissions(): Promise<string[] | undefined> {
  try {
    return (await useTimeTrackingAuthRepository.getTimeTrackingAccessData()).permissions;
  } catch {
    // A failed request becomes undefined, which both exported checks answer with false.
    return undefined;
  }
}

export async function canUseTimeTracking(): Promise<boolean> {
  const permissions = await timeTrackingPermissions();
  return permissions !== undefined && permissions.length > 0;
}

export async function canSeeTimeTrackingOwnerWidget(): Promise<boolean> {
  return (await timeTrackingPermissions())?.includes('LOCATION_READ') === true;
}
