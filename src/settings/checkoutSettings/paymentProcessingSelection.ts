import { PaymentProcessingSelection, type PaymentProcessingSelectionValue } from './paymentRateOption';

export type PaymentProcessingPercentages = {
  option1User?: unknown;
  option2User?: unknown;
  option3User?: unknown;
  option1Client?: unknown;
  option2Client?: unknown;
  option3Client?: unknown;
};

export type PaymentProcessingOption = { label: string; value: PaymentProcessingSelectionValue; explanatory_text: string };

// A missing number is written as empty text.
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

const INVOICES_FEE = ' (2.9% + $0.30 for Invoices)';

/** The three rate options, always in the order all_client, shared, all_user. */
export function paymentProcessingSelection(
  percentages: PaymentProcessingPercentages,
  shouldShowInvoicesPassThroughFee: boolean,
): PaymentProcessingOption[] {
  const text = (user: unknown, client: unknown, extra = '') =>
    `You'll pay a ${shown(user)}% payment platform fee${extra} and your clients will be charged a ${shown(client)}% platform fee.`;
  return [
    {
      value: PaymentProcessingSelection.ALL_CLIENT,
      label: `${shown(percentages.option3User)}%`,
      explanatory_text: text(percentages.option3User, percentages.option3Client),
    },
    {
      value: PaymentProcessingSelection.SHARED,
      label: `${shown(percentages.option2User)}%`,
      explanatory_text: text(percentages.option2User, percentages.option2Client),
    },
    {
      value: PaymentProcessingSelection.ALL_USER,
      label: `${shown(percentages.option1User)}%`,
      explanatory_text: text(percentages.option1User, percentages.option1Client, shouldShowInvoicesPassThroughFee ? INVOICES_FEE : ''),
    },
  ];
}

/** The label of a stored rate value's option; null for an empty value or one that is none of the three. */
export function getPaymentProcessingSelectionLabel(
  value: unknown,
  percentages: PaymentProcessingPercentages,
  shouldShowInvoicesPassThroughFee: boolean,
): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return paymentProcessingSelection(percentages, shouldShowInvoicesPassThroughFee).find((option) => option.value === value)?.label ?? null;
}

/** The six percentages of a user record (`option_1_user` … `option_3_client`). */
export function paymentProcessingPercentagesOf(user: Record<string, unknown> | undefined): PaymentProcessingPercentages {
  return {
    option1User: user?.option_1_user,
    option2User: user?.option_2_user,
    option3User: user?.option_3_user,
    option1Client: user?.option_1_client,
    option2Client: user?.option_2_client,
    option3Client: user?.option_3_client,
  };
}
