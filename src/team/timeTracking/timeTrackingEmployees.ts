import type { TeamMemberRecord } from '../api/TeamMemberApi';
import type { KitEmployee } from '../platform/timeClock/TimeClockKitTypes';

/** A team member as the time-clock kit's worker, field by field; removed members stay in the list. */
export function toKitEmployee(member: TeamMemberRecord): KitEmployee {
  const employee: KitEmployee = {
    payrollId: member.payroll_id || undefined,
    id: member.business_member_token ?? '',
    guid: member.guid,
    name: member.full_name ?? '',
    picture: member.avatar ?? null,
  };
  if (member.deleted_at) employee.deletedAt = member.deleted_at;
  if (member.preferences) employee.timeTrackingEnabled = member.preferences.time_tracking_enabled;
  return employee;
}
