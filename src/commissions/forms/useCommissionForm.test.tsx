/*
 * These tests drive the by-service and by-product form hooks through adding, replacing and
 * removing items, and read the outcome from the form state or from what the submit callback
 * receives. Both start from an empty form, so each policy found later was made by the hook. No
 * backend takes part, because the hooks only hand values on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCommissionByProductForm, useCommissionByServiceForm } from './useCommissionForm';

/**
 * With no policies to copy a rate from, the 10 expected on a new policy can only come from
 * allRate. It is a percent.
 */
const empty = { policies: [], customRates: {}, allRate: 10 };

describe('the by-service and by-product forms', () => {
  it('add each service once by its guid, at the all-items rate, as service policies; remove one by the service', async () => {
    const onSubmit = jest.fn();
    const { result } = await renderHook(() => useCommissionByServiceForm({ defaultValues: empty, onSubmit }));
    // The second entry has its own token but repeats the guid g-cut, so it is dropped before
    // tokens are read and two policies remain.
    await act(async () => result.current.addServices([{ token: 'st-cut', guid: 'g-cut' }, { token: 'st-cut-again', guid: 'g-cut' }, { token: 'st-tint', guid: 'g-tint' }]));
    expect(result.current.form.getValues('policies')).toEqual([
      expect.objectContaining({ commissionable_type: 'SERVICE', commissionable_token: 'st-cut', type: 'BY_SERVICE', rates: [expect.objectContaining({ rate: 10 })] }),
      expect.objectContaining({ commissionable_token: 'st-tint' }),
    ]);
    // Removal matches on the token, and the guid plays no part.
    await act(async () => result.current.removeService({ token: 'st-cut', guid: 'g-cut' }));
    await act(async () => result.current.submit());
    expect(onSubmit.mock.calls[0]![0].policies.map((policy: { commissionable_token: string }) => policy.commissionable_token)).toEqual(['st-tint']);
  });

  it('keep products as retail policies and make a pick the whole structure', async () => {
    const { result } = await renderHook(() => useCommissionByProductForm({ defaultValues: empty, onSubmit: jest.fn() }));
    await act(async () => result.current.addProducts([{ token: 'p-1' }, { token: 'p-2' }]));
    // p-1 is left out of the pick and goes, p-2 stays in place and p-3 is appended, which gives
    // the order checked below.
    await act(async () => result.current.updateProducts([{ token: 'p-2' }, { token: 'p-3' }]));
    const policies = result.current.form.getValues('policies');
    expect(policies.map((policy) => [policy.commissionable_type, policy.type, policy.commissionable_token])).toEqual([
      ['RETAIL', 'BY_PRODUCT', 'p-2'],
      ['RETAIL', 'BY_PRODUCT', 'p-3'],
    ]);
    // A bare token works as well as a product object.
    await act(async () => result.current.removeProduct('p-3'));
    expect(result.current.form.getValues('policies')).toHaveLength(1);
  });
});
