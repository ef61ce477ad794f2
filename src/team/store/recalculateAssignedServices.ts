/** A member record holding at least its guid and assigned services. */
type WithAssignedServices = { guid: string; assigned_services?: string[]; [field: string]: unknown };

/**
 * After a service is saved with its providers: exactly the named providers perform it, each once,
 * at the end of their list; everything else is copied.
 */
export function recalculateAssignedServices<T extends WithAssignedServices>(
  members: readonly T[],
  providerGuids: readonly string[],
  serviceGuid: string,
): T[] {
  const providers = new Set(providerGuids);
  return members.map((member) => {
    const others = (member.assigned_services ?? []).filter((guid) => guid !== serviceGuid);
    return { ...member, assigned_services: providers.has(member.guid) ? [...others, serviceGuid] : others };
  });
}
