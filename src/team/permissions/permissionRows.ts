/*
 * Splits the permission table by kind into rows with a list of levels and plain switch rows, both
 * in the table's order.
 */
import { accessOptions, type LevelOption, PERMISSION_FIELDS, viewOptions } from './permissionFields';

/** The level rows and the option list each offers; grants are switches. */
export const LEVEL_ROWS: readonly { formKey: string; options: readonly LevelOption[] }[] = Object.freeze(
  PERMISSION_FIELDS.filter((field) => field.kind === 'roleLevel' || field.kind === 'accessLevel').map((field) => ({
    formKey: field.formKey,
    options: field.kind === 'accessLevel' ? accessOptions : viewOptions,
  })),
);

/**
 * Holds form keys alone, as a switch needs no options.
 */
export const GRANT_ROWS: readonly string[] = Object.freeze(
  PERMISSION_FIELDS.filter((field) => field.kind === 'grant').map((field) => field.formKey),
);
