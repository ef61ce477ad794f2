/*
 * Draws one entry of the tip choice as a shared payment method row, with a test id that depends
 * only on whether `posType` is given.
 */
import { CartPaymentMethodItem } from '../methodSelection/rows/CartPaymentMethodItem';

export type CartPaymentMethodOptionItemProps = { onPress: () => void; label: string; posType?: 'internet'; iconName?: string };

export function CartPaymentMethodOptionItem({ onPress, label, posType, iconName }: CartPaymentMethodOptionItemProps) {
  return <CartPaymentMethodItem onPress={onPress} label={label} posType={posType} iconName={iconName} testID={posType ? 'tip-choice-reader' : 'tip-choice-mobile'} />;
}
