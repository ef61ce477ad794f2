/*
 * Feeds typed amounts to expenseAmountProblem and expects the message of the first broken rule:
 * "1e3" fails the digits pattern before its size is looked at, "12.345" the decimals check.
 */
import { ExpenseAmountMessages, expenseAmountProblem } from './expenseDates';

test.each([
  ['12.50', undefined],
  ['1000000', undefined],
  ['99999999999', ExpenseAmountMessages.maximum],
  ['1000000.01', ExpenseAmountMessages.maximum],
  ['12.345', ExpenseAmountMessages.decimals],
  ['12.340', ExpenseAmountMessages.decimals],
  ['0', ExpenseAmountMessages.aboveZero],
  ['-5', ExpenseAmountMessages.aboveZero],
  ['1e3', ExpenseAmountMessages.aboveZero],
])('the amount %s breaks: %s', (text, problem) => {
  expect(expenseAmountProblem(text)).toBe(problem);
});
