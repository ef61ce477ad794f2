export const InstantPayoutsScreens = Object.freeze({ PAYOUTS: 'instantPayouts/payouts' } as const);
