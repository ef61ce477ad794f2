import type { TextInputType } from '../tableView/textInputTypes';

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
  onLeftPress?: () => void;
  /** Some callers hand their own navigation object to the editor. */
  navigation?: unknown;
};

export type KickoverTextInputParams = NavigationParams & {
  title: string;
  value: string;
  placeholder?: string;
  attributeToUpdate: string;
  explanatoryText?: string;
  rightText?: string;
  onRightPress?: (update: AttributeUpdate) => void | Promise<void>;
  onSubmit?: (update: AttributeUpdate) => void | Promise<void>;
  autoFocus?: boolean;
  type?: TextInputType;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  /** A check of the edited text; false keeps the editor open. */
  onEditValidate?: (text: string) => boolean;
  allowEmpty?: boolean;
  keyboardType?: 'default' | 'phone-pad' | 'email-address' | 'numeric' | 'decimal-pad' | 'number-pad';
  /** A formatter run when the field loses focus, for example for prices. */
  onBlur?: (text: string) => string;
  emphasizeRightPress?: boolean;
};

/** One choice of the single-choice editor; the editor decides what more an option carries. */
export type KickoverSelectOption = { label: string; value: unknown };

export type KickoverSingleSelectParams = NavigationParams & {
  title: string;
  value: unknown;
  attributeToUpdate: string;
  options: readonly KickoverSelectOption[];
  onOptionSelect: (update: AttributeUpdate<unknown>) => void;
  isTitleContainerEnabled?: boolean;
  customTitleHeight?: number;
  numberOfTitleLines?: number;
};

export type KickoverSliderParams = NavigationParams & {
  title: string;
  /** 0 when the field is empty. */
  value: number;
  placeholder?: string;
  attributeToUpdate: string;
  explanatoryText?: string;
  rightText?: string;
  onRightPress?: (update: AttributeUpdate<number>) => void | Promise<void>;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
};

export type KickoverAlertParams = {
  title: string;
  message?: string;
  onConfirm?: () => void | Promise<void>;
  onCancel?: () => void;
};

/** ISO date-time texts; missing ones start at now and an hour from now. */
export type KickoverStartEndTimeParams = Omit<NavigationParams, 'onLeftPress'> & {
  title?: string;
  startTime?: string;
  endTime?: string;
  minuteInterval?: number;
  rightText?: string;
  emphasizeRightPress?: boolean;
  onRightPress?: (update: { start_time: string; end_time: string }) => unknown;
  onLeftPress?: () => unknown;
};

export type KickoversParamList = {
  [KickoversRouterScreens.START_END_TIME]: KickoverStartEndTimeParams | undefined;
  [KickoversRouterScreens.TEXT_INPUT]: KickoverTextInputParams;
  [KickoversRouterScreens.SLIDER]: KickoverSliderParams;
  [KickoversRouterScreens.SINGLE_SELECT]: KickoverSingleSelectParams;
  [KickoversRouterScreens.ALERT]: KickoverAlertParams;
};
