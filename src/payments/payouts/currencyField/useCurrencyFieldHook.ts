import { useLayoutEffect, useRef, useState } from 'react';

import {
  CURRENCY_DOLLAR_SIGN,
  type CurrencyFieldChange,
  DEFAULT_CURRENCY_FIELD_VALUE,
  EMPTY_CURRENCY_FIELD_CHANGE,
  prepareFormattedValue,
  prepareRawValue,
  readAmount,
} from './currencyFieldValues';

type FieldState = { rawValue: string; previousRawValue: string; focused: boolean };

export type CurrencyFieldCallbacks = {
  onChange?: (change: CurrencyFieldChange) => void;
  onFocus?: (change: CurrencyFieldChange) => void;
  onBlur?: (change: CurrencyFieldChange) => void;
  onClear?: (change: CurrencyFieldChange) => void;
  value?: number | string;
};

const isMeaningful = (value: number | string | undefined) => {
  const amount = readAmount(value);
  return amount !== null && !amount.isZero();
};

/**
 * The field's state: the text as typed while focused, the last accepted amount to fall back on, and the
 * change records for the caller. Handlers read the latest state from a ref, so two events in one frame
 * (a change, then the blur) never act on a stale copy.
 */
export function useCurrencyFieldHook({ onChange, onFocus, onBlur, onClear, value }: CurrencyFieldCallbacks) {
  const [state, setState] = useState<FieldState>({ rawValue: DEFAULT_CURRENCY_FIELD_VALUE, previousRawValue: DEFAULT_CURRENCY_FIELD_VALUE, focused: false });
  const latest = useRef(state);
  const [seenValue, setSeenValue] = useState<number | string | undefined>(undefined);

  const update = (next: Partial<FieldState>) => {
    latest.current = { ...latest.current, ...next };
    setState(latest.current);
  };

  // A new amount from the caller replaces the typed one; an empty or zero amount changes nothing.
  if (value !== seenValue) {
    setSeenValue(value);
    if (isMeaningful(value)) setState((current) => ({ ...current, rawValue: prepareRawValue(value) }));
  }
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);

  const handleOnChange = (text: string) => {
    const rest = text.replace(CURRENCY_DOLLAR_SIGN, '');
    const { previousRawValue } = latest.current;
    update({ rawValue: rest || DEFAULT_CURRENCY_FIELD_VALUE });
    onChange?.({ rawValue: prepareRawValue(rest), previousRawValue, formattedValue: prepareFormattedValue(rest) });
  };

  const handleOnFocus = () => {
    const { rawValue, previousRawValue, focused } = latest.current;
    const normalised = prepareRawValue(rawValue);
    if (rawValue !== '' && !focused) update({ rawValue: normalised, previousRawValue: normalised, focused: true });
    else update({ focused: true });
    onFocus?.({ rawValue: normalised, previousRawValue, formattedValue: prepareFormattedValue(normalised) });
  };

  const handleOnBlur = () => {
    const { rawValue, previousRawValue } = latest.current;
    const formattedValue = prepareFormattedValue(rawValue);
    if (formattedValue !== '') {
      update({ previousRawValue: rawValue, focused: false });
      onBlur?.({ rawValue, previousRawValue, formattedValue });
      return;
    }
    // Not a number: the last accepted amount comes back.
    update({ rawValue: previousRawValue, focused: false });
    onBlur?.({ rawValue: previousRawValue, previousRawValue, formattedValue: prepareFormattedValue(previousRawValue) });
  };

  const handleOnClear = () => {
    update({ rawValue: DEFAULT_CURRENCY_FIELD_VALUE, previousRawValue: DEFAULT_CURRENCY_FIELD_VALUE });
    onClear?.(EMPTY_CURRENCY_FIELD_CHANGE);
    onChange?.(EMPTY_CURRENCY_FIELD_CHANGE);
  };

  const shown = state.focused ? state.rawValue : prepareFormattedValue(state.rawValue).replace(CURRENCY_DOLLAR_SIGN, '');
  return {
    rawValue: state.rawValue,
    focused: state.focused,
    /** What the input shows: never empty, the dollar sign always first. */
    shownText: `${CURRENCY_DOLLAR_SIGN}${shown}`,
    handleOnChange,
    handleOnFocus,
    handleOnBlur,
    handleOnClear,
  };
}
