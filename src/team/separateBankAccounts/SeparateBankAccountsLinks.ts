// Help-centre articles the information modal links to; their addresses are configuration.
export const SBA_INFORMATION_MODAL_LEARN_MORE_LINK = '/help/separate-bank-accounts-for-team-members';
export const SBA_INFORMATION_MODAL_HELP_CENTER_LINK = '/help/1099-k-tax-form';
