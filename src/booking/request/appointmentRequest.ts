/** One service of the booking form as the request reads it; times are ISO instants, durations whole minutes. */
export type BookingServiceEntry = {
  token: string;
  guid: string;
  optionGuid?: string | null;
  startTime: string;
  durations: { start: number; processing: number; end: number; trailing: number };
  equipment?: Record<string, { token: string; name: string }>;
  equipmentTokens?: string[];
  [field: string]: unknown;
};

export type BookingRecurrence = { recurring: boolean; interval?: number; intervalType?: string; endTime?: string | null };

export type ScheduleAppointmentInput = {
  sendNotification: boolean;
  startTime: string;
  providerGuid: string;
  clientId: number | string;
  services: readonly BookingServiceEntry[];
  notes?: string;
  address?: unknown;
  recurrence?: BookingRecurrence;
  depositAmount?: number;
};

const MINUTE = 60_000;

export const entryMinutes = ({ durations }: Pick<BookingServiceEntry, 'durations'>) =>
  durations.start + durations.processing + durations.end + durations.trailing;

/** The start plus all four durations, as an ISO instant. */
export function getServiceEndTime(start: string, durations: BookingServiceEntry['durations']): string {
  return new Date(Date.parse(start) + entryMinutes({ durations }) * MINUTE).toISOString();
}

/** Each entry's equipment tokens, from its chosen equipment in the map's order. */
export function transformServicesWithEquipmentTokens(entries: readonly BookingServiceEntry[]): BookingServiceEntry[] {
  return entries.map((entry) =>
    entry.equipment ? { ...entry, equipmentTokens: Object.values(entry.equipment).map(({ token }) => token) } : { ...entry },
  );
}

export function buildServiceTimingsResource(entries: readonly BookingServiceEntry[]) {
  const timings: Record<
    string,
    {
      start_time: string;
      end_time: string;
      start_duration: number;
      processing_duration: number;
      end_duration: number;
      trailing_buffer_duration: number;
    }
  > = {};
  for (const entry of entries) {
    timings[entry.token] = {
      start_time: entry.startTime,
      end_time: getServiceEndTime(entry.startTime, entry.durations),
      start_duration: entry.durations.start,
      processing_duration: entry.durations.processing,
      end_duration: entry.durations.end,
      trailing_buffer_duration: entry.durations.trailing,
    };
  }
  return timings;
}

/** Each entry with equipment: a list holding one list per chosen token. */
export function buildServiceResourcesPayloadResource(entries: readonly BookingServiceEntry[]) {
  const resources: Record<string, string[][]> = {};
  for (const entry of entries) {
    if (entry.equipmentTokens && entry.equipmentTokens.length > 0) {
      resources[entry.token] = entry.equipmentTokens.map((token) => [token]);
    }
  }
  return resources;
}

/** The entries back to back from the start (the first one's own start when none is given). */
export function alignServicesTimeline({
  services,
  startTime,
}: {
  services: readonly BookingServiceEntry[];
  startTime?: string | null;
}): BookingServiceEntry[] {
  const laid: BookingServiceEntry[] = [];
  services.forEach((entry, index) => {
    const previous = laid[index - 1];
    const start = previous
      ? new Date(Date.parse(previous.startTime) + entryMinutes(previous) * MINUTE).toISOString()
      : startTime || entry.startTime;
    laid.push({ ...entry, startTime: start });
  });
  return laid;
}

/** The appointment start that makes the entry at `index` begin at `start`. */
export function calculateAppointmentStartTime(
  entries: readonly BookingServiceEntry[],
  index: number,
  start: string,
): string {
  if (entries.length === 0 || index <= 0 || index >= entries.length) return start;
  const before = entries.slice(0, index).reduce((total, entry) => total + entryMinutes(entry), 0);
  return new Date(Date.parse(start) - before * MINUTE).toISOString();
}

/** The body that creates the appointment for its provider; absent values are left out, nulls stay. */
export function buildCreateAppointmentBody(input: ScheduleAppointmentInput): Record<string, unknown> {
  const resources = buildServiceResourcesPayloadResource(input.services);
  const recurring = input.recurrence?.recurring === true;
  return {
    start_time: input.startTime,
    client: { id: input.clientId, notes: input.notes ?? '' },
    services_guids: input.services.map((entry) => entry.optionGuid || entry.guid),
    ...(input.address === undefined ? {} : { address_information: input.address }),
    created_from: 'user_mobile',
    recurring,
    recurrence: recurring
      ? {
          interval: input.recurrence?.interval,
          interval_type: input.recurrence?.intervalType,
          end_time: input.recurrence?.endTime,
        }
      : null,
    send_notification: input.sendNotification,
    ...(input.depositAmount === undefined ? {} : { deposit_amount: input.depositAmount }),
    services_timings: buildServiceTimingsResource(input.services),
    ...(Object.keys(resources).length > 0 ? { selected_resources: resources } : {}),
  };
}
