export const EnterCashReceivedDictionary = Object.freeze({
  title: 'Enter total cash received',
  cashReceived: 'Cash received',
  enterAmount: 'Enter amount',
  changeToClient: (amount: string) => `Change to client: ${amount}`,
  change: (amount: string) => `Change to client: ${amount}`,
  amountLeft: (amount: string) => `${amount} left`,
  payNow: 'Pay now',
});
