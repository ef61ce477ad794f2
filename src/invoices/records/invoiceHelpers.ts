import { dayjs } from '@/core/dateTime';
import { formatCents } from '@/core/money';
import type { EdgeMoneyAmount } from '@/payments';

import type { InvoiceTeamMember } from './invoiceRecords';

/** Cents to a dollar text with two decimals, half up; empty text without money. */
export function getDollarAmountFromCentValue(money?: Pick<EdgeMoneyAmount, 'value'> | null): string {
  return money ? formatCents(money.value ?? 0) : '';
}

/**
 * The last millisecond of the local day of `text`, as the platform's full date-time text. Kept for
 * analytics only: a date-only text is read as midnight UTC, so west of UTC it lands on the day before.
 */
export function formatDateOnlyAsString(text: string): string {
  // The platform reads a date-only text as UTC, a date-time without offset as local time.
  const moment = new Date(text);
  moment.setHours(23, 59, 59, 999);
  return moment.toString();
}

export function getTeamMemberByBusinessMemberToken<Member extends InvoiceTeamMember>(
  teamMembers: readonly Member[] | undefined,
  businessMemberToken: string | undefined,
): Member | undefined {
  if (!businessMemberToken) return undefined;
  return teamMembers?.find((member) => member.business_member_token === businessMemberToken);
}

/** `value` in the app's zone (the signed-in user's), else in the phone's own. */
export function convertToSafeTimeZone(value: string | number | Date | null | undefined, format: string): string {
  if (value === null || value === undefined || value === '') return '';
  try {
    return dayjs.utc(value).tz().format(format);
  } catch {
    return dayjs(value).format(format);
  }
}

/** A lookup by the text of `keyField`; a later record wins, records without the key are left out. */
export function mapEntities<Entity extends object>(
  entities: readonly Entity[] | undefined,
  keyField: string,
): Record<string, Entity> {
  const map: Record<string, Entity> = {};
  for (const entity of entities ?? []) {
    const key = (entity as Record<string, unknown>)[keyField];
    if (key === undefined || key === null) continue;
    map[String(key)] = entity;
  }
  return map;
}
