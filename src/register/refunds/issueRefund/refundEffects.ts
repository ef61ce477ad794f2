import { IssueRefundDictionary as texts } from './IssueRefundDictionary';

type Sale = { line_items?: readonly { type?: string; name?: string }[]; credits?: readonly unknown[] };

/**
 * What a refund does to what the sale sold, as the back end does it: a refund of the whole sale (all of it
 * but the gift cards it sold) withdraws the packages it sold and gives back the package uses, gift card
 * money and stock it took; a part refund gives back money only. A gift card sold stays with the client,
 * and a membership sold is kept: their warnings stand apart.
 */
export function refundEffectsOf(sale: Sale | undefined, refundsWholeSale: boolean): string[] {
  const lines = sale?.line_items ?? [];
  const packages = lines.filter((line) => line.type === 'PACKAGE').map((line) => line.name ?? '');
  const perPackage = packages.map((name) => (refundsWholeSale ? texts.packageTakenBack(name) : texts.packageKept(name)));
  const givesBack = (sale?.credits ?? []).length > 0 || lines.some((line) => line.type === 'PRODUCT');
  return refundsWholeSale && givesBack ? [...perPackage, texts.wholeSaleUndone] : perPackage;
}
