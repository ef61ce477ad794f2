export const EnterCashReceivedDictionary = Object.freeze({
  title: 'Enter total cash received',
  cashReceived: 'Cash received',
  enterAmount: 'Enter amount',
  // These write their own "$", like the split texts: the caller passes the amount alone ("5.00").
  changeToClient: (amount: string) => `Change to client: $${amount}`,
  change: (amount: string) => `Change to client: $${amount}`,
  amountLeft: (amount: string) => `$${amount} left`,
  payNow: 'Pay now',
});
