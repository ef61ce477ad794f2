// What businessCard.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const CARD_TOKEN = /^tok_test_([a-z]+)_(\d{4})_[a-z0-9]+$/;

export const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
