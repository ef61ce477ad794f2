// What bankAccount.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

// What the app's bank-entry stand-in makes: the last four digits of the account and a one-time part.
export const BANK_TOKEN = /^btok_test_(\d{4})_[a-f0-9]{16,}$/;
