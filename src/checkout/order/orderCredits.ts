/*
 * Works out how many units of a package credit an order line can use, and rewrites the order's
 * credits when a line's package changes or the line is removed. Usage lives in each credit's line
 * rules, one quantity per line token, and redemption totals are sums of those rules. Credits are
 * turned into CartPackage values for display; a chosen one goes back through
 * convertPackageToCredit into updateCredits, which redistributes and merges it with the order's
 * copy. Nothing here changes its inputs: results are new objects, or the same object where nothing
 * needs rewriting.
 */
import {
  type EdgeMoneyAmount,
  isCatalogRule,
  isLineRule,
  NoPackageToken,
  type Order,
  type OrderContext,
  type OrderCredit,
  type OrderCreditLineRule,
  type OrderCreditRule,
  type OrderLineItem,
} from './orderRecords';

/** A credit as the cart shows it, measured for one line. */
export type CartPackage = {
  token: string;
  name: string;
  sourceToken?: string;
  packageType?: string;
  /**
   * Units this line could take, counting any it already holds; only other usage is subtracted.
   */
  availableQuantity: number;
  expiresAt?: number;
  /**
   * Taken from the line's summary, and set only for the applied package, not for offered ones.
   */
  quantityApplied?: number;
  totalValue?: EdgeMoneyAmount;
  /**
   * The same array the credit holds, so it must be copied before editing.
   */
  lineItemRules?: OrderCreditRule[];
  redemptionAmount?: OrderCredit['redemption_amount'];
  availableAmount?: OrderCredit['available_amount'];
};

/**
 * A rule without a maximum counts as 0 units.
 */
const ruleQuantity = (rule: OrderCreditRule) => rule.max_redemption_amount?.quantity ?? 0;

const isRuleFor = (rule: OrderCreditRule, lineToken: string | undefined): rule is OrderCreditLineRule =>
  isLineRule(rule) && rule.line_item_token === lineToken;

/**
 * Only line rules count, so a catalog rule never adds to the redemption; no rules gives 0.
 */
export function calculateRedemptionAmount(rules: OrderCreditRule[] | undefined) {
  return { quantity: (rules ?? []).filter(isLineRule).reduce((sum, rule) => sum + ruleQuantity(rule), 0) };
}

export function findRequestedRule(credit: OrderCredit, lineToken: string | undefined) {
  return (credit.line_item_rules ?? []).find((rule) => isRuleFor(rule, lineToken));
}

/**
 * Leaves out the given line because its quantity is about to be replaced; counting it would charge
 * the line twice.
 */
export function calculateCurrentlyUsedAmount(credit: OrderCredit, lineToken: string | undefined): number {
  return (credit.line_item_rules ?? [])
    .filter((rule) => isLineRule(rule) && rule.line_item_token !== lineToken)
    .reduce((sum, rule) => sum + ruleQuantity(rule), 0);
}

/**
 * Available units come from the credit passed in, but usage comes from the entry with the same
 * token in the list, so the order's current rules count even when the caller measures a context
 * copy. With 5 available and 3 held by another line, the result is 2. A credit not in the list
 * counts as unused.
 */
export function calculateRemainingRedemptions(
  credits: OrderCredit[] | undefined,
  credit: OrderCredit | undefined,
  lineToken: string | undefined,
): number {
  if (!credit) return 0;
  const own = (credits ?? []).find((entry) => entry.token === credit.token);
  // Quantities on rules that are not line rules are subtracted here as well.
  const usedElsewhere = own
    ? (own.line_item_rules ?? [])
        .filter((rule) => !isLineRule(rule) || rule.line_item_token !== lineToken)
        .reduce((sum, rule) => sum + ruleQuantity(rule), 0)
    : 0;
  // Clamped, so overuse reads as 0 rather than a negative number.
  return Math.max(0, (credit.available_amount?.quantity ?? 0) - usedElsewhere);
}

/** The credit covering a line: the first with a line rule for it above 0 units, else its summary's first key. */
function findAppliedCreditToken(line: OrderLineItem, credits: OrderCredit[]): string | undefined {
  const byRule = credits.find((credit) =>
    (credit.line_item_rules ?? []).some((rule) => isRuleFor(rule, line.token) && ruleQuantity(rule) > 0),
  );
  // The rules win over the summary, so a line whose rule has units is matched even if its summary
  // has no credits.
  if (byRule?.token) return byRule.token;
  const covered = Object.entries(line.summary?.credits ?? {}).find(([, entry]) => (entry.quantity ?? 0) > 0);
  return covered?.[0];
}

const applicableEntries = (line: OrderLineItem, context: OrderContext | undefined) =>
  (line.token && context?.order_context_credits?.applicable_credits?.[line.token]) || [];

export function convertToPackageApplied(
  line: OrderLineItem,
  credits: OrderCredit[] | undefined,
  context: OrderContext | undefined,
): CartPackage | undefined {
  if (!line.token) return undefined;
  const list = credits ?? [];
  const token = findAppliedCreditToken(line, list);
  const credit = token ? list.find((entry) => entry.token === token) : undefined;
  // The token may come from the summary and name a credit absent from the list; then there is
  // nothing to show.
  if (!token || !credit) return undefined;
  const entry = applicableEntries(line, context).find((candidate) => candidate.credit_token === token);
  const covered = line.summary?.credits?.[token];
  return {
    token,
    name: credit.name || entry?.package_name || NoPackageToken,
    availableQuantity: calculateRemainingRedemptions(list, credit, line.token),
    expiresAt: entry?.expiry_date,
    quantityApplied: covered?.quantity,
    totalValue: covered?.money,
    lineItemRules: credit.line_item_rules,
    redemptionAmount: credit.redemption_amount,
    availableAmount: credit.available_amount,
    sourceToken: credit.source_token,
    packageType: credit.source_type,
  };
}

export function getPotentialPackages(
  line: OrderLineItem,
  context: OrderContext | undefined,
  credits: OrderCredit[] | undefined,
): CartPackage[] {
  if (!line.token || !context) return [];
  const list = credits ?? [];
  const offered: CartPackage[] = [];
  for (const entry of applicableEntries(line, context)) {
    // A missing count is treated as 0 and the entry is skipped.
    if (!((entry.redemptions_remaining ?? 0) > 0)) continue;
    const contextCredit = context.order_context_credits?.order_credits?.[entry.credit_token];
    const orderCredit = list.find((credit) => credit.token === entry.credit_token);
    // The context's copy is preferred for the available amount; the order's copy serves when the
    // context has none.
    const measured = contextCredit ?? orderCredit;
    if (!measured) continue;
    const availableQuantity = calculateRemainingRedemptions(list, measured, line.token);
    // The result is never negative, so comparing with 0 catches every exhausted package.
    if (availableQuantity === 0) continue;
    offered.push({
      token: entry.credit_token,
      sourceToken: entry.source_token,
      expiresAt: entry.expiry_date,
      name: entry.package_name || contextCredit?.name || orderCredit?.name || NoPackageToken,
      availableQuantity,
      totalValue: line.summary?.credits?.[entry.credit_token]?.money,
      lineItemRules: contextCredit?.line_item_rules ?? orderCredit?.line_item_rules,
      redemptionAmount: contextCredit?.redemption_amount ?? orderCredit?.redemption_amount,
      availableAmount: contextCredit?.available_amount ?? orderCredit?.available_amount,
      packageType: entry.source_type ?? contextCredit?.source_type,
    });
  }
  return offered;
}

const setRule = (rule: OrderCreditLineRule, quantity: number): OrderCreditLineRule => ({
  ...rule,
  max_redemption_amount: { quantity, redemptions: quantity },
});

/**
 * Keeps the rule at 0 instead of deleting it, so a later merge still finds the line. Spreading the
 * old redemption first keeps its other fields while the quantity is recomputed.
 */
export function zeroOutQuantities(credit: OrderCredit, lineToken: string | undefined): OrderCredit {
  const rules = (credit.line_item_rules ?? []).map((rule) => (isRuleFor(rule, lineToken) ? setRule(rule, 0) : rule));
  return { ...credit, line_item_rules: rules, redemption_amount: { ...credit.redemption_amount, ...calculateRedemptionAmount(rules) } };
}

/**
 * For a line in both credits the incoming rule wins but stays at the base position. Catalog rules
 * come from the base alone, and the incoming ones are ignored. No total is checked here, so
 * callers must settle capacity first.
 */
export function mergeLineItemRules(base: OrderCredit, incoming: OrderCredit): OrderCreditRule[] {
  const baseRules = base.line_item_rules ?? [];
  const incomingLines = (incoming.line_item_rules ?? []).filter(isLineRule);
  const baseLines = baseRules.filter(isLineRule);
  const known = new Set(baseLines.map((rule) => rule.line_item_token));
  return [
    ...baseRules.filter(isCatalogRule),
    ...baseLines.map((rule) => incomingLines.find((entry) => entry.line_item_token === rule.line_item_token) ?? rule),
    ...incomingLines.filter((rule) => !known.has(rule.line_item_token)),
  ];
}

/**
 * Other lines' rules are dropped, not zeroed: left in, their old quantities would overwrite the
 * zeros in the merge that follows. The redemption is not recomputed here.
 */
export function createCappedCredit(requested: OrderCredit, lineToken: string | undefined, cap: number): OrderCredit {
  const rules = (requested.line_item_rules ?? []).flatMap((rule): OrderCreditRule[] => {
    if (!isLineRule(rule)) return [rule];
    return rule.line_item_token === lineToken ? [setRule(rule, cap)] : [];
  });
  return { ...requested, line_item_rules: rules };
}

/**
 * Returns the request itself when it fits. With 5 available and another line holding 3, a wish for
 * 2 fits; a wish for 4 makes 7, so the other line goes to 0 and this one gets 4. A wish for 9
 * would be capped at 5.
 */
export function redistributeCredits(existing: OrderCredit, requested: OrderCredit, line: OrderLineItem): OrderCredit {
  const available = existing.available_amount?.quantity ?? 0;
  const wanted = findRequestedRule(requested, line.token)?.max_redemption_amount?.quantity ?? 0;
  if (calculateCurrentlyUsedAmount(existing, line.token) + wanted <= available) return requested;
  // The edited line wins: every other line of this credit loses all its units.
  const zeroed = (existing.line_item_rules ?? []).reduce<OrderCredit>(
    (credit, rule) =>
      isLineRule(rule) && rule.line_item_token !== line.token ? zeroOutQuantities(credit, rule.line_item_token) : credit,
    existing,
  );
  const capped = createCappedCredit(requested, line.token, Math.min(wanted, available));
  const rules = mergeLineItemRules(zeroed, capped);
  return { ...existing, line_item_rules: rules, redemption_amount: calculateRedemptionAmount(rules) };
}

export function convertPackageToCredit(chosen: CartPackage | undefined, line: OrderLineItem): OrderCredit | undefined {
  if (!chosen) return undefined;
  // Copied so that adding or replacing a rule leaves the chosen package unchanged.
  const rules = [...(chosen.lineItemRules ?? [])];
  // A line larger than the package is covered in part: 3 wanted with 2 available gives 2.
  const quantity = Math.min(line.quantity?.amount ?? 0, chosen.availableQuantity);
  const index = rules.findIndex((rule) => isRuleFor(rule, line.token));
  const rule: OrderCreditLineRule = {
    line_item_token: line.token ?? '',
    max_redemption_amount: { quantity, redemptions: quantity },
  };
  if (index >= 0) rules[index] = { ...rules[index], max_redemption_amount: { quantity, redemptions: quantity } };
  else rules.push(rule);
  return {
    token: chosen.token,
    source_token: chosen.sourceToken,
    type: 'CATALOG_ITEM_CREDIT',
    line_item_rules: rules,
    redemption_amount: calculateRedemptionAmount(rules),
    available_amount: chosen.availableAmount,
    name: chosen.name,
  };
}

/**
 * Without a chosen package, the credit that covered the line is zeroed. Otherwise the line moves:
 * other credits holding units for it give them up, and the chosen credit is rewritten in place or
 * appended if the order lacks it.
 */
export function updateCredits(order: Order, line: OrderLineItem, chosen: CartPackage | undefined): OrderCredit[] {
  const credits = order.credits ?? [];
  const requested = convertPackageToCredit(chosen, line);
  if (!requested) {
    // Only the summary's first credit is released; if the summary has none, no units are given
    // back.
    const previous = Object.keys(line.summary?.credits ?? {})[0];
    return credits.map((credit) => (credit.token === previous ? zeroOutQuantities(credit, line.token) : credit));
  }
  let found = false;
  const next = credits.map((credit) => {
    if (credit.token !== requested.token) {
      const givesLine = (credit.line_item_rules ?? []).some((rule) => isRuleFor(rule, line.token) && ruleQuantity(rule) > 0);
      return givesLine ? zeroOutQuantities(credit, line.token) : credit;
    }
    found = true;
    const redistributed = redistributeCredits(credit, requested, line);
    // When the request fits, it comes back unmerged, so this step restores order lines it does not
    // mention. After a redistribution the zeros are already in the incoming rules and survive. The
    // available amount stays the order's own.
    const rules = mergeLineItemRules(credit, redistributed);
    return { ...redistributed, line_item_rules: rules, redemption_amount: calculateRedemptionAmount(rules), available_amount: credit.available_amount };
  });
  return found ? next : [...next, requested];
}

/**
 * A credit after a line is removed: only that line's rules go; a catalog-item credit's redemption
 * is recomputed from the line rules left, and a credit left with no line rule is dropped.
 */
export function removeLineItemCredits(lineToken: string, credit: OrderCredit): OrderCredit | undefined {
  const rules = credit.line_item_rules ?? [];
  // A credit without rules is not tied to any line, so it is returned as it is.
  if (rules.length === 0) return credit;
  const kept = rules.filter((rule) => !isRuleFor(rule, lineToken));
  // Catalog rules alone do not keep a credit.
  if (!kept.some(isLineRule)) return undefined;
  if (credit.type !== 'CATALOG_ITEM_CREDIT') return { ...credit, line_item_rules: kept };
  // The quantity is overwritten last, so other redemption fields carry over.
  return { ...credit, line_item_rules: kept, redemption_amount: { ...credit.redemption_amount, ...calculateRedemptionAmount(kept) } };
}

/**
 * Every type except a client membership, including undefined, gets the gift icon.
 */
export function getPackageItemIconName(packageType: string | undefined): string {
  return packageType === 'CLIENT_MEMBERSHIP' ? 'vip-crown-line' : 'gift-line';
}
