export {
  centsAsDollars,
  centsToDollars,
  centsToDollarText,
  decimalDollarsToCents,
  parseDollars,
  toCents,
  type DollarsReading,
} from './money';
