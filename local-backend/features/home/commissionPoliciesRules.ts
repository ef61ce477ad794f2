// What the commission policies' routes and their schemas both read.

/** The most policies one save takes: a longer list is refused whole. */
export const MAX_POLICIES_PER_REQUEST = 10;

/** A day as the policies' `effective_date` takes it. */
export const EFFECTIVE_DATE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
