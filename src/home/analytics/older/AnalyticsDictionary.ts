/*
 * Holds the older analytics screens' words, the breakdown's category labels and its colours. The
 * order of the labels is data too: the breakdown code pairs categories with colours by position.
 */
import { Colors } from '@/zinniaDesign';

export const AnalyticsDictionary = Object.freeze({
  title: 'Analytics',
  description: 'Track your business performance',
  periodTotal: 'Total',
  periodThreeMonths: '3 Mo',
  periodFourWeeks: '4 Wks',
  rows: Object.freeze({
    totalRevenue: 'Total revenue',
    serviceRevenue: 'Service revenue',
    averageBill: 'Average ticket',
    clients: 'Clients',
  }),
  breakdownTitle: 'Breakdown',
  note: 'Figures are counted on the business calendar and include tips and taxes.',
  noAnalytics: 'No analytics for this period yet.',
  loadFailed: "We couldn't load the analytics. Pull down to try again.",
  chooseStaff: 'Choose Staff',
  cancel: 'Cancel',
  searchPlaceholder: 'Search by name',
  nobodyFound: "CAN'T FIND ANYONE",
  allStaff: 'All Staff',
} as const);

/**
 * The keys are the field names read from the back end's breakdown, and their order settles ties
 * and picks colours: `service` is first and takes the first palette entry. A sixth key would need
 * a sixth colour.
 */
export const HUMAN_READABLE_LABELS = Object.freeze({
  service: 'Service',
  retail: 'Retail',
  gratuity: 'Gratuity',
  cancellation_fees: 'Cancel Fees',
  other: 'Other',
} as const);

export type BreakdownCategory = keyof typeof HUMAN_READABLE_LABELS;

/** The palette in its order; each category keeps its own colour whatever its place in the sorted row. */
export const BREAKDOWN_PALETTE = Object.freeze([Colors.pink, Colors.blue, Colors.green, Colors.orange, Colors.purple]);
