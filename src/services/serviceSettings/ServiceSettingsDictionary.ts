/**
 * Holds the page title shared by the screen's two outcomes.
 */
export const ServiceSettingsDictionary = { title: 'Service Settings' } as const;
