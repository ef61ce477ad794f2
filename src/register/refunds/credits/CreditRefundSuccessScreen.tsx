export { CreditRefundSuccess as default } from './CreditRefundResultScreens';
