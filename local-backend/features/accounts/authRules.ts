// What auth.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

// The longest sign-up fields the accounts back end stores (its route schema holds them).
export const SIGN_UP_LIMITS = [
  { field: 'first_name', label: 'First name', max: 35 },
  { field: 'last_name', label: 'Last name', max: 35 },
  { field: 'email', label: 'Email', max: 254 },
] as const;

/** The longest password taken: hashing reads all of it. */
export const PASSWORD_MAX = 128;
