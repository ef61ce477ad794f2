// What consent.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const CONSENT_TYPES = ['transactional_sms'];
