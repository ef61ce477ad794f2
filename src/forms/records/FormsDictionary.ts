export const FormsDictionary = {
  allServices: 'All Services',
  servicesOff: 'OFF',
  serviceCount: (count: number) => `${count} ${count === 1 ? 'Service' : 'Services'}`,
} as const;
