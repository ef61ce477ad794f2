// The demo business's expenses: 45 single expenses over about seven weeks, 3 recurring ones and four
// categories. Amounts are decimal texts of dollars, dates calendar dates of the business.

export type SeedExpenseCategory = { id: number; name: string };

export type Recurrence = 'none' | 'weekly' | 'monthly' | 'yearly';

export type SeedExpense = {
  id: number;
  /** "YYYY-MM-DD"; one older record was imported with a date-time (see below). */
  expense_date: string;
  amount: string;
  vendor: string | null;
  description: string | null;
  expense_category_id: number | null;
  recurrence: Recurrence;
  /** Where the receipt's picture is served from; none on the seeded records. */
  receipt_image_url?: string | null;
};

export type SeedRecurringExpense = Omit<SeedExpense, 'recurrence'> & { recurrence: Exclude<Recurrence, 'none'> };

export const SEED_EXPENSE_CATEGORIES: readonly SeedExpenseCategory[] = [
  { id: 1, name: 'Rent' },
  { id: 2, name: 'Supplies' },
  { id: 3, name: 'Marketing' },
  { id: 4, name: 'Utilities' },
];

const VENDORS = ['Sally Beauty', 'Instagram Ads', 'PG&E', 'Costco', null, 'Olaplex'];
const DESCRIPTIONS = ['Colour tubes', 'Boosted post', 'Power bill', 'Towels and capes', null, 'Bond builder'];
const CATEGORY_OF = [2, 3, 4, 2, null, 2];

const day = (start: string, back: number) => {
  const date = new Date(`${start}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() - back);
  return date.toISOString().slice(0, 10);
};

/**
 * One a day from 20 March 2025 back (44 days), and one more imported from the older system with a
 * date-time: the evening of 5 March in Los Angeles. The back end orders by UTC day, newest first, and the
 * newer record first within a day, so that one sits among 6 March's and the list shows 5 March twice, apart.
 */
export function seedExpenses(): SeedExpense[] {
  const expenses: SeedExpense[] = [];
  for (let index = 0; index < 44; index += 1) {
    const kind = index % VENDORS.length;
    expenses.push({
      id: 1000 + index,
      expense_date: day('2025-03-20', index),
      amount: `${((index * 7) % 90) + 12}.${String((index * 37) % 100).padStart(2, '0')}`,
      vendor: VENDORS[kind],
      description: DESCRIPTIONS[kind],
      expense_category_id: CATEGORY_OF[kind],
      recurrence: 'none',
    });
  }
  expenses.push({
    id: 1044,
    expense_date: '2025-03-06T06:30:00Z',
    amount: '18.40',
    vendor: 'Walgreens',
    description: 'Late-night supply run',
    expense_category_id: 2,
    recurrence: 'none',
  });
  return expenses;
}

export function seedRecurringExpenses(): SeedRecurringExpense[] {
  return [
    { id: 501, expense_date: '2025-03-01', amount: '2400.00', vendor: 'Mission Properties', description: 'Studio rent', expense_category_id: 1, recurrence: 'monthly' },
    { id: 502, expense_date: '2025-03-03', amount: '89.99', vendor: 'Comcast', description: 'Internet', expense_category_id: 4, recurrence: 'monthly' },
    { id: 503, expense_date: '2025-03-07', amount: '45.00', vendor: 'Green Clean', description: 'Weekly cleaning', expense_category_id: null, recurrence: 'weekly' },
  ];
}
