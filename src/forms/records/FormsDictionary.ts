export const FormsDictionary = {
  allServices: 'All Services',
  servicesOff: 'OFF',
  serviceCount: (count: number) => `${count} ${count === 1 ? 'Service' : 'Services'}`,
} as const;

/** How a frequency reads, by its wire value. */
export const FrequencyLabels: Readonly<Record<string, string>> = Object.freeze({
  always: 'Every Appointment',
  once: 'Once',
});
