// The members' stored preferences moved down into accounts, whose rights gate reads them; the old path stays.
export {
  hasSeparateBankAccount,
  memberPreferences,
  memberTokenHasSeparateBankAccount,
  setSeparateBankAccount,
  type StoredMemberPreferences,
} from '../accounts/memberPreferences';
