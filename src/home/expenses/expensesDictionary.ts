/**
 * Holds the texts and element identifiers of the expense screens as frozen constants, grouped by
 * screen. Components import a group and read its entries directly, so renaming a key breaks the
 * build while changing a text changes what users see and what tests search for. Object.freeze
 * reaches one level only, which is why a nested group is frozen by itself.
 */
export const ExpensesMenuDictionary = Object.freeze({
  title: 'Expenses',
  addNewExpense: 'Add New Expense',
  viewAndTrackAllExpenses: 'View & Track All Expenses',
  getExpenseReport: 'Get An Expense Report',
  help: 'Keep track of what the business spends: rent, supplies, marketing and more.',
} as const);

/**
 * The delete message promises that expenses outlive their category; the expense form fits this by
 * showing a null category as "None".
 */
export const ExpenseCategoriesDictionary = Object.freeze({
  listTitle: 'Categories',
  addTitle: 'Add',
  editTitle: 'Edit Category',
  selectTitle: 'Select Category',
  save: 'Save',
  cancel: 'Cancel',
  name: 'Name',
  help: 'Use categories to organize your expenses.',
  addCategory: 'Add category',
  delete: 'Delete Category',
  deleteQuestion: 'Delete this category?',
  deleteMessage: 'Its expenses stay, without a category.',
  empty: 'No categories yet',
} as const);

/**
 * The keys under recurrence are the recurrence values themselves: the form looks a label up by
 * value, so a new value needs an entry here. noCategory also labels a category id whose name is
 * not known, and deleteQuestion serves the recurring editor too.
 */
export const ExpenseFormDictionary = Object.freeze({
  newTitle: 'New Expense',
  editTitle: 'Edit Expense',
  editRecurringTitle: 'Edit Recurring Expense',
  save: 'Save',
  category: 'Category',
  noCategory: 'None',
  date: 'Date',
  datePlaceholder: 'YYYY-MM-DD',
  amount: 'Amount',
  vendor: 'Vendor',
  recurring: 'Repeats',
  description: 'Description',
  delete: 'Delete Expense',
  deleteQuestion: 'Delete this expense?',
  invalidDate: 'Enter the date as YYYY-MM-DD',
  recurrence: Object.freeze({ none: 'Does not repeat', weekly: 'Weekly', monthly: 'Monthly', yearly: 'Yearly' }),
  notFound: "This expense isn't there any more.",
} as const);

/**
 * In the form, add opens the picture library and takePhoto the camera; thumbnail is the
 * accessibility label of the small picture, not a visible text.
 */
export const ExpenseReceiptDictionary = Object.freeze({
  title: 'Receipt',
  section: 'Receipt picture',
  add: 'Add receipt picture',
  takePhoto: 'Take a photo',
  view: 'View receipt',
  thumbnail: 'Receipt picture, opens the receipt',
  caption: 'Tap the picture to see it full screen, then pinch to zoom.',
  picture: 'Receipt picture',
  openPreview: 'Show the receipt full screen',
  replace: 'Replace picture',
  remove: 'Remove picture',
  closePreview: 'Close preview',
  wrongType: 'Choose a JPEG or PNG picture of the receipt.',
  tooLarge: 'Choose a receipt picture under 5 MB.',
  gone: 'This receipt picture is no longer open here. Open the expense to see its receipt.',
  none: 'This expense has no receipt picture.',
} as const);

/**
 * The delete confirmation takes its two button texts from here and its question from the form's
 * texts.
 */
export const ExpensesAlertsDictionary = Object.freeze({
  oops: 'Oops',
  noPermissions: "You don't have permissions",
  somethingWentWrong: 'Something went wrong. Please try again',
  cancel: 'Cancel',
  delete: 'Delete',
} as const);

/** The shared element identifiers of these screens. */
export const expensesTestIDs = Object.freeze({
  expensesTitle: 'expenses-title',
  expensesBack: 'expenses-back',
  expensesAddNewRow: 'expenses-add-new',
  expensesViewRow: 'expenses-view-and-track',
  expensesReportRow: 'expenses-report',
  expenseFormTitle: 'expense-form-title',
  expenseFormSave: 'expense-form-save',
  expenseFormCancel: 'expense-form-cancel',
  expenseFormCategory: 'expense-form-category',
  expenseFormDate: 'expense-form-date',
  expenseFormAmount: 'expense-form-amount',
  expenseFormVendor: 'expense-form-vendor',
  expenseFormRecurring: 'expense-form-recurring',
  expenseFormDescription: 'expense-form-description',
  expenseFormDeleteButton: 'edit-expense-delete-button',
} as const);
