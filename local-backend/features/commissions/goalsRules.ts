// What goals.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

// The members' weekly revenue goals. A week runs Monday to Sunday in the business's zone, around the
// server's "now"; every call is the signed-in member's own (no call names a goal or a member). A goal
// keeps its week and target; what it achieved, what is booked and its standing are read from the records
// when it is, as they stood this morning (the start of the business's today): the cards say progress is
// updated every morning, so a sale shows on the next day's.

export const MAX_GOAL_TARGET = 100_000;

/** Whole cents, to within a float's error (19.99 * 100 is not quite 1999). */
export const isWholeCentsTarget = (value: number) => Math.abs(Math.round(value * 100) - value * 100) <= 1e-6;
