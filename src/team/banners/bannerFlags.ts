// Per-device flags: they outlive sign-out and hold for every account on the device. The payroll key
// is written with three N, as devices already store it.
export const PAYROLL_BANNER_DISMISSED = 'PAYROLL_BANNNER_DISMISSED';
export const TIME_TRACKING_BANNER_DISMISSED = 'TIME_TRACKING_BANNER_DISMISSED';

/** Where a payroll banner is placed, as analytics receives it. */
export const PayrollBannerEntryPoint = Object.freeze({
  SETTINGS: 'app_settings',
  DASHBOARD: 'app_dashboard',
} as const);
export type PayrollBannerEntryPointValue =
  (typeof PayrollBannerEntryPoint)[keyof typeof PayrollBannerEntryPoint];

/** The payroll page on the product's website, opened in the device's browser. */
export const JOIN_PAYROLL_URL = 'https://zinniaquenta.com/payroll';
