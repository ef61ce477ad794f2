/*
 * Keeps the members' tier lists and the all-members list in one form. The all-members list owns
 * the boundaries: its starts are copied onto each member's list, while rates may differ by member.
 * Each change reads the current values, builds new lists and passes them through one setter that
 * writes and then validates. Submitting validates again and hands the values on only when there is
 * no error.
 */
import { useCallback, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { CommissionableType } from '../records/commissionPolicy';
import { ALL_KEY } from '../structures/commissionStructures';
import {
  addTier,
  newTieredPolicy,
  removeLastTier,
  type Tier,
  type TieredPolicy,
  updateTierToValue,
  validateTiersForm,
  withSharedStarts,
} from './tiersModel';

/**
 * The lists line up by position: the tier at index 1 of allRate sets the bounds of the tier at
 * index 1 in each policy.
 */
export type TiersFormValues = { policies: TieredPolicy[]; allRate: Tier[] };

/** The tiered structure's form: the members' tier lists and the all-members list that sets their boundaries. */
export function useCommissionByTiersForm({
  defaultValues,
  commissionableType,
  onSubmit,
  createdAt,
}: {
  defaultValues: TiersFormValues;
  commissionableType: CommissionableType;
  onSubmit: (values: TiersFormValues) => unknown;
  /** The stored structure's creation time: a member added later joins that structure. */
  createdAt?: string;
}) {
  // The default values are taken when the form is first mounted, so stored data has to be loaded
  // before then.
  const form = useForm<TiersFormValues>({ defaultValues });
  const { getValues, setValue, setError, clearErrors } = form;
  // Subscribes the hook to changes for rendering. The callbacks use getValues instead, so two
  // changes made before the next render build on each other.
  const values = useWatch({ control: form.control }) as TiersFormValues;

  // Returns the error as well as recording it, so submit can stop on the result. It checks members
  // and rates, not the boundaries.
  const validate = useCallback(() => {
    const error = validateTiersForm(getValues('policies'));
    if (error) setError('policies', { type: error, message: error });
    else clearErrors('policies');
    return error;
  }, [clearErrors, getValues, setError]);

  // A list left out of the argument stays as it is. Validation comes last because it reads the
  // policies back from the form.
  const set = useCallback(
    (next: Partial<TiersFormValues>) => {
      if (next.policies) setValue('policies', next.policies, { shouldDirty: true });
      if (next.allRate) setValue('allRate', next.allRate, { shouldDirty: true });
      validate();
    },
    [setValue, validate],
  );

  const updateRates = useCallback(
    (tiers: Tier[], memberToken: string = ALL_KEY) => {
      const { policies, allRate } = getValues();
      if (memberToken === ALL_KEY) {
        // Each member gets separate tier objects, and rates set for single members are replaced.
        set({ allRate: tiers, policies: policies.map((policy) => ({ ...policy, rates: withSharedStarts(tiers, tiers) })) });
      } else {
        // The rates come from the argument but the bounds from the shared list: a tier handed in
        // with start 1500 and rate 20 keeps the shared start 2000 and takes the 20.
        set({ policies: policies.map((policy) => (policy.business_member_token === memberToken ? { ...policy, rates: withSharedStarts(tiers, allRate) } : policy)) });
      }
    },
    [getValues, set],
  );

  const addTeamMembers = useCallback(
    (tokens: readonly string[]) => {
      const { policies, allRate } = getValues();
      const present = new Set(policies.map((policy) => policy.business_member_token));
      const added = tokens
        .filter((token) => {
          if (!token || present.has(token)) return false;
          // The set grows during filtering, so a token repeated within one call is added once,
          // just like one already in the form.
          present.add(token);
          return true;
        })
        .map((token) => newTieredPolicy(commissionableType, token, allRate, createdAt));
      set({ policies: [...policies, ...added] });
    },
    [commissionableType, createdAt, getValues, set],
  );

  const removeTeamMember = useCallback(
    (token: string) => set({ policies: getValues('policies').filter((policy) => policy.business_member_token !== token) }),
    [getValues, set],
  );

  /** Every list follows a change of the boundaries: the all-members list, then each member's. */
  const changeTiers = useCallback(
    (change: (tiers: readonly Tier[]) => Tier[]) => {
      const { policies, allRate } = getValues();
      const shared = change(allRate);
      // The change runs on each member's own list first, so that member's rates survive, and then
      // the shared bounds and tier count are laid over it.
      set({ allRate: shared, policies: policies.map((policy) => ({ ...policy, rates: withSharedStarts(change(policy.rates), shared) })) });
    },
    [getValues, set],
  );

  // The value is passed twice, as this tier's upper bound and as the next tier's start: index 0
  // with 1000 ends the first tier at 1000 and starts the second there.
  const updateTierTo = useCallback(
    (index: number, to: number | undefined) => changeTiers((tiers) => updateTierToValue(tiers, index, to, to)),
    [changeTiers],
  );
  /** A tier's rate typed in the tier editor is every member's rate for that tier. */
  const updateTierRate = useCallback(
    (index: number, rate: number | undefined) => changeTiers((tiers) => tiers.map((tier, at) => (at === index ? { ...tier, rate } : tier))),
    [changeTiers],
  );
  const appendTier = useCallback(() => changeTiers(addTier), [changeTiers]);
  const dropLastTier = useCallback(() => changeTiers(removeLastTier), [changeTiers]);

  const error = useMemo(() => validateTiersForm(values.policies ?? []), [values.policies]);
  // Returns undefined without calling onSubmit when validation finds an error, otherwise whatever
  // onSubmit returns.
  const submit = useCallback(() => (validate() ? undefined : onSubmit(getValues())), [getValues, onSubmit, validate]);

  return {
    form,
    values,
    error,
    updateRates,
    addTeamMembers,
    removeTeamMember,
    updateTierTo,
    updateTierRate,
    appendTier,
    dropLastTier,
    submit,
    useStore: useWatch,
  };
}
