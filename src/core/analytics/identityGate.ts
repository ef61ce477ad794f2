// Whether identify calls may reach the client. Closed from a sign-out until the signed-in tree
// opens a new identity, so that an answer arriving late cannot set the signed-out user again.
let gate: 'unset' | 'open' | 'closed' = 'unset';

export const isIdentifyAllowed = (): boolean => gate !== 'closed';
export const openIdentityGate = (): void => {
  gate = 'open';
};
export const closeIdentityGate = (): void => {
  gate = 'closed';
};
