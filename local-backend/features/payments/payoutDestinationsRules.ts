// What payoutDestinations.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

// What the app's entry layer makes: bank tokens carry the account's last four digits, card tokens the
// funding (only a debit card is a payout card), the brand and the last four.
export const BANK_TOKEN = /^btok_test_(\d{4})_[a-f0-9]{16,}$/;

export const DEBIT_CARD_TOKEN = /^tok_test_debit_([a-z]+)_(\d{4})_[a-z0-9]{8,}$/;
