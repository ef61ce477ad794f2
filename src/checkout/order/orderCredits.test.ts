/*
 * Checks the package credit arithmetic on small hand-built orders. The builders below make credits
 * whose line rules say how many units each line token takes, and the tests pass these to the
 * measuring, rewriting and removal functions. In most cases a credit has 5 units, so each expected
 * number is 5 less what the other lines hold, or a sum of line rules. Several tests use toBe
 * rather than toEqual, because returning the very same object is part of what they check.
 */
import {
  type CartPackage,
  calculateRemainingRedemptions,
  convertPackageToCredit,
  getPotentialPackages,
  mergeLineItemRules,
  redistributeCredits,
  removeLineItemCredits,
  updateCredits,
} from './orderCredits';
import type { Order, OrderContext, OrderCredit, OrderLineItem } from './orderRecords';

/**
 * Both fields carry the same number, matching the shape the code writes when it sets a line's
 * units, so toEqual can compare whole rules.
 */
const rule = (line: string, quantity: number) => ({
  line_item_token: line,
  max_redemption_amount: { quantity, redemptions: quantity },
});
/**
 * Has no max_redemption_amount, so it counts as 0 units in every sum.
 */
const catalog = { catalog_item_token: 'svc-cut' };
/**
 * The redemption starts at 0 whatever the rules add up to; tests about the redemption override it.
 */
const credit = (token: string, available: number, rules: OrderCredit['line_item_rules']): OrderCredit => ({
  token,
  type: 'CATALOG_ITEM_CREDIT',
  source_type: 'CLIENT_PACKAGE',
  name: `Package ${token}`,
  line_item_rules: rules,
  available_amount: { quantity: available },
  redemption_amount: { quantity: 0 },
});
const line = (token: string, quantity: number, summaryCredits?: Record<string, { quantity: number }>): OrderLineItem => ({
  token,
  quantity: { amount: quantity, type: 'PER_ITEM' },
  summary: { credits: summaryCredits },
});

describe('units a credit offers a line', () => {
  const held = credit('p', 5, [catalog, rule('A', 3)]);
  // The context's own copy of p is always held, where A has 3 units, even when a test passes
  // another version of p in the order's list.
  const context = (entries: { credit_token: string; redemptions_remaining: number; source_type?: string }[]): OrderContext => ({
    order_context_credits: { applicable_credits: { B: entries }, order_credits: { p: held } },
  });

  it('offers what the other lines leave, and nothing once they take it all', () => {
    expect(calculateRemainingRedemptions([held], held, 'B')).toBe(2);
    // The context copy supplies the 5 available units, but usage is read from this listed copy,
    // where A takes all 5. That leaves 0 for B, although the entry still claims 5 redemptions.
    const full = credit('p', 5, [catalog, rule('A', 5)]);
    expect(getPotentialPackages(line('B', 1), context([{ credit_token: 'p', redemptions_remaining: 5 }]), [full])).toEqual([]);
  });

  it('never offers an entry with no redemptions left or one nobody knows', () => {
    // The second entry fails on its zero count, and ghost is in neither the context's credits nor
    // the list, so only the first survives.
    const offered = getPotentialPackages(
      line('B', 1),
      context([
        { credit_token: 'p', redemptions_remaining: 5, source_type: 'CLIENT_PACKAGE' },
        { credit_token: 'p', redemptions_remaining: 0 },
        { credit_token: 'ghost', redemptions_remaining: 3 },
      ]),
      [held],
    );
    expect(offered).toHaveLength(1);
    expect(offered[0]).toMatchObject({ token: 'p', availableQuantity: 2, packageType: 'CLIENT_PACKAGE' });
  });
});

describe('rewriting credits when a line is edited', () => {
  const B = line('B', 2);

  it('takes a request that fits unchanged and lets the edited line win one that does not', () => {
    const existing = credit('p', 5, [rule('A', 3)]);
    const fits = credit('p', 5, [rule('A', 3), rule('B', 2)]);
    // 3 units for A plus 2 for B is exactly 5, which still fits.
    expect(redistributeCredits(existing, fits, B)).toBe(fits);
    // 3 plus 4 is 7, over the 5 available, so A drops to 0 and B keeps its 4.
    const tooMuch = credit('p', 5, [rule('A', 3), rule('B', 4)]);
    expect(redistributeCredits(existing, tooMuch, B).line_item_rules).toEqual([rule('A', 0), rule('B', 4)]);
  });

  it('asks a package that does not cover the whole line for what it has left, without changing the package', () => {
    const chosen: CartPackage = { token: 'p', name: 'P', availableQuantity: 2, lineItemRules: [catalog] };
    // The line wants 3 but the package offers 2, so the new rule gets 2.
    const requested = convertPackageToCredit(chosen, line('C', 3));
    expect(requested?.line_item_rules).toEqual([catalog, rule('C', 2)]);
    expect(requested?.redemption_amount).toEqual({ quantity: 2 });
    expect(chosen.lineItemRules).toEqual([catalog]);
  });

  it('merges catalog rules first, then the existing line rules, then new lines', () => {
    // A keeps its place from the first credit but takes the second one's 3 units.
    const merged = mergeLineItemRules(credit('p', 5, [rule('A', 1), catalog, rule('B', 1)]), credit('p', 5, [rule('C', 2), rule('A', 3)]));
    expect(merged).toEqual([catalog, rule('A', 3), rule('B', 1), rule('C', 2)]);
  });

  it('choosing no package zeroes only the credit that covered the line, keeping its rule', () => {
    const order: Order = { token: 'o', credits: [credit('a', 5, [rule('B', 2)]), credit('b', 5, [rule('X', 1)])] };
    const next = updateCredits(order, line('B', 2, { a: { quantity: 2 } }), undefined);
    expect(next[0].line_item_rules).toEqual([rule('B', 0)]);
    expect(next[1]).toBe(order.credits?.[1]);
  });

  it('moving a line from package A to B zeroes A and gives B the line', () => {
    const order: Order = { token: 'o', credits: [credit('a', 5, [rule('B', 2)])] };
    // Credit b is not in the order yet, so it is appended after the zeroed a.
    const chosen: CartPackage = { token: 'b', name: 'B', availableQuantity: 4, availableAmount: { quantity: 4 } };
    const next = updateCredits(order, B, chosen);
    expect(next[0].line_item_rules).toEqual([rule('B', 0)]);
    expect(next[1]).toMatchObject({ token: 'b', line_item_rules: [rule('B', 2)] });
  });
});

describe('credits after a line is removed', () => {
  it("drops only that line's rules and recomputes the redemption from the lines left", () => {
    // Removing A leaves only B's 1 unit, so the redemption falls from 3 to 1.
    const two = { ...credit('p', 5, [catalog, rule('A', 2), rule('B', 1)]), redemption_amount: { quantity: 3 } };
    expect(removeLineItemCredits('A', two)).toMatchObject({ line_item_rules: [catalog, rule('B', 1)], redemption_amount: { quantity: 1 } });
  });

  it('drops a credit left without line rules and keeps gift cards as they are', () => {
    expect(removeLineItemCredits('A', credit('p', 5, [catalog, rule('A', 2)]))).toBeUndefined();
    const gift: OrderCredit = { token: 'g', type: 'GIFT_CARD', line_item_rules: [] };
    expect(removeLineItemCredits('A', gift)).toBe(gift);
  });

  it('leaves the redemption of a credit that did not cover the removed line as it was', () => {
    const other = { ...credit('p', 5, [rule('B', 1)]), redemption_amount: { quantity: 1 } };
    expect(removeLineItemCredits('A', other)?.redemption_amount).toEqual({ quantity: 1 });
  });
});
