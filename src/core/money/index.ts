export {
  centsAsDollars,
  centsToDollars,
  centsToDollarText,
  decimalDollarsToCents,
  parseDollars,
  toCents,
  type DollarsReading,
} from './money';
export { formatCents, formatDollars, formatMoneyAmount, formatTypedMoney, type MoneyDecimals, type MoneyFormat } from './formatMoney';
