/*
 * Sends the analytics events of the older tip and signature screens. Both tip events share one set
 * of fixed fields and one event name, and take their kind (custom, zero or preset) from the same
 * helper; they differ in the name of the percentage field and in how much of the charge they
 * describe. Each function returns what the tracking service returns, so a caller may await it or
 * let it run.
 */
import { Decimal } from 'decimal.js';

import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectType,
  SegmentEventOnScreen,
  SegmentScreen,
  SegmentTrackingService,
} from '@/core/analytics';

import { getTipPreset } from './tippingSelectors';

/**
 * Spread first into both tip events, so a field of the same name given after it would win.
 */
const TIP_SCREEN = {
  actor: SegmentEventActor.USER,
  action: SegmentEventAction.SELECT,
  productSection: 'Checkout',
  productSubSection: 'Tip Screen',
  objectType: SegmentEventObjectType.BUTTON,
  designIdentifier: 'tipping 2.1',
} as const;

/** The tip chosen on the older tip screen (its first version: the percentage as `tipPercentage`). */
export const trackUserSelectsTipV2 = (tipPercentage: number | null | undefined, dollarValue: number, isCustom = false) =>
  SegmentTrackingService.trackEvent(SegmentEvent.USER_SELECTS_TIP, {
    ...TIP_SCREEN,
    objectValue: getTipPreset(dollarValue, isCustom),
    dollarValue,
    tipPercentage: tipPercentage ?? 0,
  });

/**
 * Input of the newer tip event. A missing percentage is sent as 0 and a missing isCustom as false,
 * while depositRequired and checkoutType go through as they are.
 */
export type TipSelection = {
  tipPercentageValue?: number | null;
  tipValue: number;
  isCustom?: boolean;
  depositRequired?: boolean;
  /**
   * The total including the tip, as a number or a numeric text. The event takes the tip off and
   * rounds to cents: 120 with a tip of 20 is sent as 100. An empty total counts as 0.
   */
  chargeTotal: number | string;
  presetTippingValues: readonly number[];
  selectedPresetValuePosition: number;
  /**
   * Null or undefined is sent as "None"; a default of 0 stays 0.
   */
  defaultGratuitySelection?: number | string | null;
  checkoutType?: string;
};

/** The tip chosen on the older tip screen, with the charge it is taken on (the total less the tip). */
export const trackUserSelectsTipV21 = (selection: TipSelection) =>
  SegmentTrackingService.trackEvent(SegmentEvent.USER_SELECTS_TIP, {
    ...TIP_SCREEN,
    objectValue: getTipPreset(selection.tipValue, selection.isCustom ?? false),
    dollarValue: selection.tipValue,
    tipPercent: selection.tipPercentageValue ?? 0,
    chargeTotal: new Decimal(selection.chargeTotal || 0).minus(selection.tipValue || 0).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber(),
    presetTippingValues: [...selection.presetTippingValues],
    selectedPresetValuePosition: selection.selectedPresetValuePosition,
    defaultGratuitySelection: selection.defaultGratuitySelection ?? 'None',
    onScreen: SegmentEventOnScreen.TIPPING,
    depositRequired: selection.depositRequired,
    checkoutType: selection.checkoutType,
  });

/** The older signature-and-pay screen is shown. */
export const trackUserViewsSignatureAndPayScreen = () =>
  SegmentTrackingService.trackScreen(SegmentScreen.SIGNATURE_AND_PAY, {
    actor: SegmentEventActor.USER,
    action: SegmentEventAction.VIEW,
    productSection: 'Checkout',
    productSubSection: 'Signature Screen',
    objectType: SegmentEventObjectType.SCREEN,
    designIdentifier: 'tipping 2.1',
  });
