export {
  composeMoneyText,
  CURRENCY_SIGN,
  formatMoney,
  groupThousands,
  numberFormatter,
  toDecimal,
  type NumericValue,
} from './numberFormatter';
