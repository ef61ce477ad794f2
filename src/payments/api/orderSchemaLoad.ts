import { answersOf } from '@/core/api/checkedAnswer';

import { importOrderSchemas } from './importOrderSchemas';
import type * as OrderSchemas from './orderSchemas';

// The order answers' schemas hold the schema library: they are fetched with the first call that reads one,
// not with the screens that make the calls.

export type { OrderSchemas };

export const loadOrderSchemas = importOrderSchemas;

/** A call's `answer` read by one of the order schemas. */
export const orderAnswer = answersOf(loadOrderSchemas);
