// The passwords' hashes moved down among the server's own modules, since a migration hashes kept
// passwords too; the old path stays.
export {
  hashPassword,
  hashPasswordSync,
  PASSWORD_COST,
  passwordCost,
  seededPasswordHash,
  verifyPassword,
} from '../../passwords';
