import type { ScreenResultParams } from '@/core/navigation/screenResults';

import type { TextInputType } from '../inputs/legacy/textInputTypes';

/** Route names of the generic modal editors; any screen opens one to change a single value. */
export const KickoversRouterScreens = Object.freeze({
  START_END_TIME: 'kickovers/StartEndTime',
  TEXT_INPUT: 'kickovers/TextInput',
  SLIDER: 'kickovers/Slider',
  SINGLE_SELECT: 'kickovers/SingleSelect',
  ALERT: 'kickovers/Alert',
} as const);

export type KickoversRouteName = (typeof KickoversRouterScreens)[keyof typeof KickoversRouterScreens];

/** The edited value, under the field name the caller asked for: `{ business_email: "a@b.co" }`. */
export type AttributeUpdate<Value = string> = Record<string, Value>;

export function buildAttributeUpdate<Value>(attributeToUpdate: string, value: Value): AttributeUpdate<Value> {
  return { [attributeToUpdate]: value };
}

type NavigationParams = {
  leftIcon?: string;
  leftText?: string;
};

/*
 * What each editor hands back under its route's `requestId`. The editors that save leave by themselves
 * after the opener has taken the value (a failed save keeps the text editor open); the alert leaves it to
 * the opener, and the single choice stays open, handing back each option chosen.
 */
export type KickoverTextInputAnswer =
  | { action: 'save'; update: AttributeUpdate }
  | { action: 'back'; update: AttributeUpdate };
export type KickoverSliderAnswer = { action: 'save'; update: AttributeUpdate<number> } | { action: 'back' };
export type KickoverSingleSelectAnswer = { action: 'select'; update: AttributeUpdate<unknown> } | { action: 'back' };
export type KickoverAlertAnswer = { action: 'confirm' } | { action: 'cancel' };
export type KickoverStartEndTimeAnswer =
  | { action: 'save'; update: { start_time: string; end_time: string } }
  | { action: 'back' };

export type KickoverTextInputParams = NavigationParams & {
  title: string;
  value: string;
  placeholder?: string;
  attributeToUpdate: string;
  explanatoryText?: string;
  rightText?: string;
  autoFocus?: boolean;
  type?: TextInputType;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  allowEmpty?: boolean;
  keyboardType?: 'default' | 'phone-pad' | 'email-address' | 'numeric' | 'decimal-pad' | 'number-pad';
  emphasizeRightPress?: boolean;
  /** Save moves on to this route with the entry as its parameter, in place of handing the entry back. */
  advanceRouteName?: string;
} & ScreenResultParams<KickoverTextInputAnswer>;

/** One choice of the single-choice editor; the editor decides what more an option carries. */
export type KickoverSelectOption = { label: string; value: unknown };

export type KickoverSingleSelectParams = NavigationParams & {
  title: string;
  value: unknown;
  attributeToUpdate: string;
  options: readonly KickoverSelectOption[];
  isTitleContainerEnabled?: boolean;
  customTitleHeight?: number;
  numberOfTitleLines?: number;
} & ScreenResultParams<KickoverSingleSelectAnswer>;

export type KickoverSliderParams = NavigationParams & {
  title: string;
  /** 0 when the field is empty. */
  value: number;
  placeholder?: string;
  attributeToUpdate: string;
  explanatoryText?: string;
  rightText?: string;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
} & ScreenResultParams<KickoverSliderAnswer>;

export type KickoverAlertParams = {
  title: string;
  message?: string;
} & ScreenResultParams<KickoverAlertAnswer>;

/** ISO date-time texts; missing ones start at now and an hour from now. */
export type KickoverStartEndTimeParams = NavigationParams & {
  title?: string;
  startTime?: string;
  endTime?: string;
  minuteInterval?: number;
  rightText?: string;
  emphasizeRightPress?: boolean;
} & ScreenResultParams<KickoverStartEndTimeAnswer>;

export type KickoversParamList = {
  [KickoversRouterScreens.START_END_TIME]: KickoverStartEndTimeParams | undefined;
  [KickoversRouterScreens.TEXT_INPUT]: KickoverTextInputParams;
  [KickoversRouterScreens.SLIDER]: KickoverSliderParams;
  [KickoversRouterScreens.SINGLE_SELECT]: KickoverSingleSelectParams;
  [KickoversRouterScreens.ALERT]: KickoverAlertParams;
};
