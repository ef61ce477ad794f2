export * from './Subtotal';
export * from './SubtotalStyles';
