import type { AppointmentCardData, PendingAppointmentCardData } from '@/appointments';

/** The row types the home list draws; any other type draws nothing. */
export const HomeItemType = Object.freeze({
  HERO_PROFILE: 'HeroProfile',
  LINEAR_ONBOARDING: 'LinearOnboarding',
  QUICK_ACTIONS: 'QuickActions',
  APPOINTMENT_CARD: 'AppointmentCard',
  SECTION_HEADER: 'SectionHeader',
  SECTION_DIVIDER: 'SectionDivider',
  PENDING_APPOINTMENTS_CAROUSEL: 'PendingAppointmentsCarousel',
  REFERRAL_CARD: 'ReferralCard',
  REFERRAL_TASK_CARD: 'ReferralTaskCard',
  FEATURES_SECTION_HEADER: 'FeaturesSectionHeader',
  FEATURE_CARD: 'FeatureCard',
  FIRST_APPOINTMENT_CARD: 'FirstAppointmentCard',
  APPOINTMENTS_LOAD_ERROR: 'AppointmentsLoadError',
} as const);

export type HomeItemTypeValue = (typeof HomeItemType)[keyof typeof HomeItemType];

/** One row of the home list. Ids need not be unique: every divider is one shared record. */
export type HomeItem = {
  readonly id?: string;
  readonly type: string;
  readonly data?: unknown;
};

export type SectionHeaderData = { title: string; subtitle?: string };
export type PendingCarouselData = { data: readonly PendingAppointmentCardData[] };
export type AppointmentCardRowData = AppointmentCardData;

/** What every home item source returns. */
export type HomeItemSourceResult = {
  name: string;
  data: readonly HomeItem[];
  loading: boolean;
  error: unknown;
  reload?: () => unknown;
  refetching?: boolean;
};

export const SECTION_DIVIDER_HOME_ITEM: HomeItem = Object.freeze({ id: 'section_spacer', type: HomeItemType.SECTION_DIVIDER });

export const NO_HOME_ITEMS: readonly HomeItem[] = Object.freeze([]);
