/*
 * Merges the feature tables into one frozen lookup object and derives its key and value types. The
 * types come from the same `mergeOrder` list as the object, so a table added there appears in
 * both.
 */
import {
  appointmentsTestIDs,
  businessTestIDs,
  calendarTestIDs,
  checkoutTestIDs,
  clientsTestIDs,
  commonTestIDs,
  dashboardTestIDs,
  expensesTestIDs,
  noAccessTestIDs,
  onboardingTestIDs,
  paymentsTestIDs,
  personalInfoTestIDs,
  portfolioTestIDs,
  productsTestIDs,
  referralTestIDs,
  reviewsTestIDs,
  servicesTestIDs,
  settingsTestIDs,
  setupAssistantTestIDs,
  shareTestIDs,
  signInTestIDs,
  signUpTestIDs,
  supportTestIDs,
  tippingTestIDs,
  verificationTestIDs,
  zinniaUpTestIDs,
} from './featureTestIDs';

// Copied in this order: a key defined twice keeps the value of the later table.
const mergeOrder = [
  commonTestIDs,
  servicesTestIDs,
  appointmentsTestIDs,
  clientsTestIDs,
  calendarTestIDs,
  expensesTestIDs,
  onboardingTestIDs,
  signUpTestIDs,
  signInTestIDs,
  checkoutTestIDs,
  productsTestIDs,
  dashboardTestIDs,
  personalInfoTestIDs,
  settingsTestIDs,
  zinniaUpTestIDs,
  businessTestIDs,
  portfolioTestIDs,
  noAccessTestIDs,
  setupAssistantTestIDs,
  referralTestIDs,
  reviewsTestIDs,
  shareTestIDs,
  supportTestIDs,
  paymentsTestIDs,
  verificationTestIDs,
  tippingTestIDs,
] as const;

/**
 * Turns A | B into A & B: the members become function parameters, and inferring one parameter type
 * that suits all those functions yields the intersection.
 */
type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void
  ? I
  : never;
/**
 * The element type of `mergeOrder` is a union, whose `keyof` would give just the keys shared by
 * all tables; the intersection has them all.
 */
type MergedTestIDs = UnionToIntersection<(typeof mergeOrder)[number]>;

/** Every element identifier, read by key (`testIDs.sectionLabel`). Values never change once released. */
export const testIDs: Readonly<MergedTestIDs> = Object.freeze(
  Object.assign({}, ...mergeOrder) as MergedTestIDs,
);

export type TestIDKey = keyof MergedTestIDs;
/**
 * Union of the identifier values, as typed in the tables.
 */
export type TestID = MergedTestIDs[TestIDKey];
