/** A catalog service's duration, in whole minutes; only `start` is always there. */
export type ServiceDuration = { start: number; processing?: number | null; end?: number | null; trailingPadding?: number | null };

export type ServicesDurations = { start: number; processing: number; end: number; trailingPadding: number };

const minutes = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The durations of a changed service selection: each part summed over the services, a missing part as 0. */
export function mapServicesToDurations(services: readonly { duration: ServiceDuration }[]): ServicesDurations {
  return services.reduce<ServicesDurations>(
    (sum, { duration }) => ({
      start: sum.start + minutes(duration.start),
      processing: sum.processing + minutes(duration.processing),
      end: sum.end + minutes(duration.end),
      trailingPadding: sum.trailingPadding + minutes(duration.trailingPadding),
    }),
    { start: 0, processing: 0, end: 0, trailingPadding: 0 },
  );
}
