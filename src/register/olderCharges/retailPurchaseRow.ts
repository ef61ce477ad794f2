import { dayjs } from '@/core/dateTime/dayjs';
import { numberFormatter } from '@/zinniaDesign';

import type { ChargeSummary } from '../store/chargeRecords';
import { ChargeIndexDictionary as texts } from './ChargeIndexDictionary';

type Line = { item_type?: string; descriptor?: string | null };
const SOLD_KINDS = new Set(['retail', 'package', 'membership']);

/** What a retail purchase's row shows: the client, what was sold, when, the total and its picture. */
export function retailPurchaseRowData(record: ChargeSummary) {
  const charge = (record.charge ?? {}) as { line_items?: unknown; line_item_count?: unknown; total?: unknown };
  const lines = (Array.isArray(charge.line_items) ? charge.line_items : []) as Line[];
  const count = typeof charge.line_item_count === 'number' ? charge.line_item_count : lines.length;
  const named = lines.find((line) => SOLD_KINDS.has(line.item_type ?? '') && line.descriptor) ?? lines[0];
  const subtitle = lines.length === 0 ? '' : `${named?.descriptor ?? ''} · (${count} ${texts.item(count)})`;
  const createdAt = typeof record.created_at === 'string' ? dayjs(record.created_at) : undefined;
  const hasService = lines.some((line) => line.item_type === 'service');
  return {
    title: typeof record.client_name === 'string' ? record.client_name : '',
    subtitle,
    subtitle2: createdAt?.isValid() ? createdAt.format('MMM DD, YYYY') : '',
    rightText: numberFormatter.priceWithDecimals(Number(charge.total ?? 0) || 0),
    // A service line takes the default service picture, which this build has no host for: no picture then.
    image: hasService ? undefined : typeof record.image === 'string' ? record.image : undefined,
  };
}

/** The page to ask for next: after the pages held, so a failed page is asked again rather than skipped. */
export function nextChargesPage(held: number, total: number, pageSize: number): number | undefined {
  if (total <= held) return undefined;
  return Math.floor(held / pageSize) + 1;
}
