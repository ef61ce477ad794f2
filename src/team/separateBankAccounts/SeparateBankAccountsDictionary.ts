/** Texts of the setting's row in the member profile. */
export const SeparateBankAccountsRowDictionary = Object.freeze({
  separate_bank_accounts_cell_title: 'Separate Bank\nAccounts',
  separate_bank_accounts_cell_help_text:
    'Enable self-employed team members to directly transfer their funds to their own bank account.\nNote: Separate Bank Accounts are not compatible with Commission rates or ZinniaQuenta Payroll. Users who have Separate Bank Accounts enabled will receive the full amount of their sales.',
  infoButton: 'About separate bank accounts',
  switchLabel: 'Separate Bank Accounts',
  saveFailed: { title: 'Oops! Something went wrong', message: 'The setting could not be saved. Please try again.' },
} as const);

/** Texts of the information modal. */
export const SeparateBankAccountsModalDictionary = Object.freeze({
  title: 'Separate Bank Accounts',
  informationModalDescription1:
    'You should not use this feature for commission employees or ones you want to pay using ZinniaQuenta Payroll.',
  informationModalDescription2:
    'Your self-employed team member will get paid directly, without funds entering your bank account. ',
  informationModalDescription3: 'They may receive a 1099-K tax form, for more information visit our ',
  learnMoreLink: 'Learn more.',
  HelpCenterLink: 'Help Center.',
  ok: 'Ok',
  a11y: {
    infoModalDismissArea: 'Tap to close modal',
    infoModalOkButton: 'Ok button. Tap to close modal',
    infoModal: 'Separate Bank Accounts Information Modal',
  },
} as const);
