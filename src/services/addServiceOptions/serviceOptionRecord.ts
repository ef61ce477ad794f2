/*
 * Converts a service option between the stored record and the flat state the editor works on.
 * Opening goes from record to state, with amounts turned into texts and gaps filled with defaults.
 * Saving goes the other way, after the state has passed validation. The functions here change
 * neither of their inputs.
 */
import { Decimal } from 'decimal.js';

import { CURRENCY, PriceType, type PriceTypeValue, type ServiceOptionDomain } from '../records/serviceRecords';
import { getValidationError } from '../records/serviceValidation';
import { inputFieldPriceWithDecimals, priceToNumber } from '../serviceForm/serviceFormValues';

/** What the option editor holds while it is open; money as typed. */
export type OptionEditorState = {
  name: string;
  price: string;
  priceType: PriceTypeValue;
  depositAmount: string;
  isRequired: boolean;
  /**
   * Absent when the incoming option does not say; the returned record then carries false.
   */
  isOnlyForNewClients?: boolean;
  start: number;
  processing: number;
  end: number;
  trailingPadding: number;
  /**
   * Worked out from the durations on opening and later set by the duration screen. It is not part
   * of the returned record.
   */
  has_processing_time: boolean;
  providerTokens: string[];
};

/**
 * Text for an amount field. Missing amounts and 0 both give an empty field, while 80 gives "80"
 * and 29.99 gives "29.99".
 */
const text = (value: number | null | undefined) =>
  value === null || value === undefined || value === 0 ? '' : new Decimal(value).toString();

/**
 * Gives a complete state even without an option: empty texts, a fixed price, no deposit and zero
 * durations. The provider list is copied, so the state does not share an array with the incoming
 * record.
 */
export function optionEditorStateFrom(option: ServiceOptionDomain | undefined): OptionEditorState {
  return {
    name: option?.name ?? '',
    price: option ? text(option.price?.amount?.value) : '',
    priceType: option?.price?.priceType ?? PriceType.FIXED,
    depositAmount: text(option?.deposit?.amount?.value),
    isRequired: option?.deposit?.isRequired ?? false,
    ...(option?.deposit?.isOnlyForNewClients === undefined ? {} : { isOnlyForNewClients: option.deposit.isOnlyForNewClients }),
    start: option?.duration?.start ?? 0,
    processing: option?.duration?.processing ?? 0,
    end: option?.duration?.end ?? 0,
    trailingPadding: option?.duration?.trailingPadding ?? 0,
    has_processing_time: Boolean(option?.duration?.processing || option?.duration?.end),
    providerTokens: [...(option?.providerTokens ?? [])],
  };
}

/** The record handed back to the form: the incoming option with the editor's fields laid over it. */
export function getServiceOption(state: OptionEditorState, incoming: ServiceOptionDomain | undefined): ServiceOptionDomain {
  // Takes the guid key out altogether when it is empty or missing, so a new option comes back
  // without one. An option with a guid is used whole, which keeps fields the editor does not know,
  // such as its token. The spread must stay first below, or old values would overwrite the edited
  // ones.
  const { guid: _guid, ...rest } = incoming ?? { guid: '' };
  const base = incoming?.guid ? incoming : rest;
  return {
    ...base,
    name: state.name,
    providerTokens: state.providerTokens,
    position: 0,
    price: { amount: { value: priceToNumber(state.price), currency: CURRENCY }, priceType: state.priceType },
    deposit: {
      isRequired: state.isRequired,
      isOnlyForNewClients: state.isOnlyForNewClients ?? false,
      amount: { value: priceToNumber(state.depositAmount), currency: CURRENCY },
    },
    duration: {
      start: state.start,
      processing: state.processing,
      end: state.end,
      trailingPadding: state.trailingPadding,
    },
  } as unknown as ServiceOptionDomain;
}

/** The first failing check of the option, or nothing; the blocked time after takes no part. */
export const validateOptionState = (state: OptionEditorState): string | undefined =>
  getValidationError(
    state.name,
    state.price,
    { start: state.start, processing: state.processing, end: state.end ?? 0 },
    inputFieldPriceWithDecimals(state.depositAmount),
    state.isRequired,
  );
