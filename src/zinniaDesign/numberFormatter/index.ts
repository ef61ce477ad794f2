export {
  composeMoneyText,
  CURRENCY_SIGN,
  formatMoney,
  groupThousands,
  numberFormatter,
  priceFormatter,
  toDecimal,
  type NumericValue,
} from './numberFormatter';
