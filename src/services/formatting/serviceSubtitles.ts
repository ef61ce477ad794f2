/*
 * Builds the one-line texts for services and their options: duration, price, an optional deposit
 * and, for a service, its category, joined by a middle dot. Amounts are compared as decimals but
 * printed from the original value by the shared price formatter. Services and options follow
 * different rules for when a deposit is shown.
 */
import { Decimal } from 'decimal.js';

import { numberFormatter } from '@/zinniaDesign/numberFormatter';

import { DEPOSIT_MIN_VALUE, type ServiceListModel } from '../records/serviceRecords';
import { DateTimeFormatter } from './DateTimeFormatter';

const SEPARATOR = ' \u00b7 ';
const money = (value: number | string | null | undefined) => numberFormatter.priceWithDecimals(value);
/**
 * Decimal throws on text it cannot parse, so such text becomes undefined, just like null and the
 * empty string, and the deposit is left out.
 */
const decimalOf = (value: number | string | null | undefined) => {
  try {
    return value === null || value === undefined || value === '' ? undefined : new Decimal(value);
  } catch {
    return undefined;
  }
};

export function getServiceSubtitle(model: ServiceListModel, withSpacing = false): string {
  const minutes =
    model.startDuration + model.processingDuration + model.endDuration + model.bufferTrailingDuration;
  const duration = DateTimeFormatter.formatDuration(minutes, withSpacing);
  const deposit = decimalOf(model.depositAmount);
  // Both conditions must hold: an amount without the required flag stays hidden, and so does a
  // required 0.49, while 0.50 is shown.
  const depositPart =
    model.depositRequired && deposit?.gte(DEPOSIT_MIN_VALUE)
      ? ` (${money(model.depositAmount)} Deposit)`
      : '';
  const category = model.categoryName ? `${SEPARATOR}${model.categoryName}` : '';
  return `${duration}${SEPARATOR}${money(model.price)}${depositPart}${category}`;
}

type OptionSubtitleInput = {
  totalDuration: number;
  price: number | string | null;
  depositAmount?: number | string | null;
};

export function getOptionRawSubtitle({ totalDuration, price, depositAmount }: OptionSubtitleInput): string {
  const deposit = decimalOf(depositAmount);
  const depositPart = deposit && !deposit.isZero() ? ` (${money(depositAmount)} Deposit)` : '';
  return `${DateTimeFormatter.formatDuration(totalDuration)}${SEPARATOR}${money(price)}${depositPart}`;
}

export const getOptionSubtitle = (option: OptionSubtitleInput & { name: string }, inline = false) =>
  `${option.name}${inline ? SEPARATOR : ': '}${getOptionRawSubtitle(option)}`;

/**
 * The colour is stored as bare channels, so '85, 165, 246' becomes rgb(85, 165, 246). A null
 * colour is passed through as null.
 */
export const formatServiceColorToRGB = (model: Pick<ServiceListModel, 'color'>) =>
  model.color ? `rgb(${model.color})` : model.color;
