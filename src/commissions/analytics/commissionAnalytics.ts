/*
 * Turns commission screens' plain values into analytics reports with fixed property names. One
 * hook returns the screen-view reports and the other the action reports; they end in the small
 * senders `screen` and `event`, which add the platform name. The commission type goes through
 * `commissionTypeForReports` wherever it is sent, and token lists are copied. Reports are
 * fire-and-forget: the trackers return nothing to wait for, so a caller can send one and carry on
 * with its own work.
 */
import { useMemo } from 'react';

import { PLATFORM_NAME, SegmentEvent, SegmentScreen, trackScreen } from '@/core/analytics';
import { trackEventQuietly } from '@/core/analytics/trackQuietly';
import type { JsonRecord, JsonValue } from '@/core/platform/analytics/AnalyticsTypes';

import { type CommissionableType, commissionTypeForReports } from '../api/CommissionsPoliciesApi';

// Every commission report, by name: screens call these and never build properties themselves.

type CommissionType = CommissionableType | string | undefined;
/**
 * Callers may pass undefined while their policies are not known yet.
 */
type Tokens = readonly string[] | undefined;

/** Missing, false and empty values travel as null; an empty list stays a list. */
const orNull = (value: JsonValue | undefined): JsonValue => (value === undefined || value === false || value === '' ? null : value);
/**
 * A missing list is sent as [], so this property is always an array. The spread also makes a
 * mutable copy, which a readonly list needs to count as a JSON value.
 */
const tokens = (list: Tokens): JsonValue => (list ? [...list] : []);

/**
 * A failure can come in two ways: the `try` takes an error thrown during the call, and the `catch`
 * on the promise takes a later rejection, which would otherwise go unhandled.
 */
function screen(name: (typeof SegmentScreen)[keyof typeof SegmentScreen], properties: JsonRecord) {
  try {
    void trackScreen(name, { platform_name: PLATFORM_NAME, ...properties }).catch(() => undefined);
  } catch {
    // A report that cannot be sent never reaches the screen that sent it.
  }
}

/**
 * The platform name is spread first, so a property of the same name passed by a tracker would
 * replace it. Unlike `screen`, this sender accepts undefined values.
 */
const event = (name: (typeof SegmentEvent)[keyof typeof SegmentEvent], properties: Record<string, JsonValue | undefined>) =>
  void trackEventQuietly(name, { platform_name: PLATFORM_NAME, ...properties });

export function useCommissionScreenEvents() {
  // The trackers use only their arguments and module constants, so the empty dependency list
  // cannot leave them with stale values, and effects may depend on them.
  return useMemo(
    () => ({
      // The caller's `screen` is renamed while destructuring. Without that it would hide the
      // `screen` sender, and the call in the body would hit a string.
      commissionHomeScreenEvent: ({ commissionType, policyTokens, screen: origin }: { commissionType: CommissionType; policyTokens?: Tokens; screen: string }) =>
        screen(SegmentScreen.COMMISSION, {
          commissionable_type: commissionTypeForReports(commissionType),
          commission_policy_tokens: tokens(policyTokens),
          ui_origin: origin,
        }),
      newCommissionScreenEvent: ({ commissionType }: { commissionType: CommissionType }) =>
        screen(SegmentScreen.NEW_COMMISSION_POLICY, { ui_origin: 'commission', commissionable_type: commissionTypeForReports(commissionType) }),
      // Here two places are reported: `origin` is sent as `ui_origin`, and the caller's `screen`
      // is sent as `tab`.
      commissionByMemberScreenEvent: ({ origin, screen: tab, commissionType }: { origin: string; screen: string; commissionType: CommissionType }) =>
        screen(SegmentScreen.COMMISSION_POLICY_BY_MEMBER, { commissionable_type: commissionTypeForReports(commissionType), ui_origin: origin, tab }),
      // The service and product reports carry no commission type, so their callers are not asked
      // for one.
      commissionByServiceScreenEvent: ({ origin, screen: tab }: { origin: string; screen: string }) =>
        screen(SegmentScreen.COMMISSION_POLICY_BY_SERVICE, { ui_origin: origin, tab }),
      commissionByProductScreenEvent: ({ origin, screen: tab }: { origin: string; screen: string }) =>
        screen(SegmentScreen.COMMISSION_POLICY_BY_PRODUCT, { ui_origin: origin, tab }),
      commissionByTiersScreenEvent: ({
        origin,
        screen: tab,
        commissionType,
        insights,
      }: {
        origin: string;
        screen: string;
        commissionType: CommissionType;
        /**
         * Left out, it is reported as false, so `has_insight` is a boolean in each report.
         */
        insights?: boolean;
      }) =>
        screen(SegmentScreen.COMMISSION_POLICY_BY_TIERS, {
          commissionable_type: commissionTypeForReports(commissionType),
          ui_origin: origin,
          tab,
          has_insight: Boolean(insights),
        }),
      // An insight without a description, or with an empty one, is sent with a null value.
      commissionInsightsScreenEvent: ({ origin, commissionType, description }: { origin: string; commissionType: CommissionType; description?: string }) =>
        screen(SegmentScreen.COMMISSION_POLICY_INSIGHTS, {
          ui_origin: origin,
          insight_value: orNull(description),
          commissionable_type: commissionTypeForReports(commissionType),
        }),
    }),
    [],
  );
}

export function useCommissionTrackEvents() {
  return useMemo(
    () => ({
      clickInsightsEvent: ({ screen: origin, commissionType }: { screen: string; commissionType: CommissionType }) =>
        event(SegmentEvent.CLICK_INSIGHTS, { ui_origin: origin, commissionable_type: commissionTypeForReports(commissionType) }),
      clickInsightsLinkEvent: ({ screen: origin, commissionType, href }: { screen: string; commissionType: CommissionType; href: string }) =>
        event(SegmentEvent.CLICK_INSIGHTS_LINK, {
          ui_origin: origin,
          link_type: 'commission_calculator',
          url: href,
          commissionable_type: commissionTypeForReports(commissionType),
        }),
      // The two token lists treat a missing value differently: the current one becomes [], the
      // previous one null. An empty previous list is truthy and stays [], so "none given" and
      // "given but empty" remain distinct in the report.
      saveCommissionEvent: ({
        policyTokens,
        previousPolicyTokens,
        screen: origin,
        commissionType,
      }: {
        policyTokens: Tokens;
        previousPolicyTokens?: Tokens;
        screen: string;
        commissionType: CommissionType;
      }) =>
        event(SegmentEvent.SAVE_COMMISSION, {
          commission_policy_tokens: tokens(policyTokens),
          ui_origin: origin,
          commissionable_type: commissionTypeForReports(commissionType),
          previous_commission_policy_tokens: previousPolicyTokens ? [...previousPolicyTokens] : null,
        }),
      updateCommissionEvent: ({
        policyTokens,
        screen: origin,
        commissionType,
        memberUpdate,
        tiersUpdate,
      }: {
        policyTokens: Tokens;
        screen: string;
        commissionType: CommissionType;
        /**
         * Any JSON value is allowed. False and empty text are sent as null, but 0 is sent as 0.
         */
        memberUpdate?: JsonValue;
        tiersUpdate?: JsonValue;
      }) =>
        event(SegmentEvent.UPDATE_COMMISSION, {
          commission_policy_tokens: tokens(policyTokens),
          commissionable_type: commissionTypeForReports(commissionType),
          ui_origin: origin,
          member_update: orNull(memberUpdate),
          tiers_update: orNull(tiersUpdate),
        }),
      deleteCommissionEvent: ({ policyTokens, screen: origin, commissionType }: { policyTokens: Tokens; screen: string; commissionType: CommissionType }) =>
        event(SegmentEvent.DELETE_COMMISSION, {
          commission_policy_tokens: tokens(policyTokens),
          ui_origin: origin,
          commissionable_type: commissionTypeForReports(commissionType),
        }),
    }),
    [],
  );
}
