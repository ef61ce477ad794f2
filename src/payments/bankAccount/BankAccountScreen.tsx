/*
 * Hands the hook's state, actions and form ref to the view.
 */
import { BankAccountView } from './BankAccountView';
import { useBankAccount } from './useBankAccount';

export default function BankAccountScreen() {
  return <BankAccountView {...useBankAccount()} />;
}
