// The route's lazily loaded screen.
export { ExpenseReceiptScreen as default } from '../receipt/ExpenseReceiptScreen';
