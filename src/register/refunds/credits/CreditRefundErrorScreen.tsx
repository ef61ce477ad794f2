export { CreditRefundError as default } from './CreditRefundResultScreens';
