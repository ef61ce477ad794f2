import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { useOrderDetailsRepository } from '../../repositories/useOrderDetailsRepository';
import { optOutTokensOf, type TaxForm, taxFormDefaults } from './taxTokens';

/** How long a sheet must stay closed before a close counts as a cancel. */
export const TAX_SHEET_CLOSE_SETTLE_MS = 300;

export type EditTaxBottomSheetInput = {
  onClose: (closedWithoutUpdate: boolean) => void;
  onSubmit: (optOutTokens: string[]) => unknown;
  orderToken: string;
};

/** The tax sheet's state: the two switches start as the order charges them; a settled close without Update is a cancel. */
export function useEditTaxBottomSheet({ onClose, onSubmit, orderToken }: EditTaxBottomSheetInput) {
  const { order } = useOrderDetailsRepository({ token: orderToken });
  const defaults = taxFormDefaults(order);
  // Two switches need no schema; without one the validation library stays out of the signed-in code,
  // which reaches this hook through the feature's index.
  const editTaxForm = useForm<TaxForm>({ defaultValues: defaults });
  const { reset } = editTaxForm;

  // The switches follow the order while the user is not editing them.
  const { serviceTax, saleTax } = defaults;
  const isOpen = useRef(false);
  useEffect(() => {
    if (!isOpen.current) reset({ serviceTax, saleTax });
  }, [serviceTax, saleTax, reset]);

  const closedByUpdate = useRef(false);
  const setClosedByUpdate = useCallback((value: boolean) => {
    closedByUpdate.current = value;
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const latest = useRef({ onClose, serviceTax, saleTax });
  useEffect(() => {
    latest.current = { onClose, serviceTax, saleTax };
  });

  const onChange = useCallback(
    (index: number) => {
      clearTimeout(timer.current);
      isOpen.current = index !== -1;
      if (index !== -1) closedByUpdate.current = false;
      timer.current = setTimeout(() => {
        if (index !== -1 || closedByUpdate.current) return;
        const current = latest.current;
        reset({ serviceTax: current.serviceTax, saleTax: current.saleTax });
        current.onClose(true);
      }, TAX_SHEET_CLOSE_SETTLE_MS);
    },
    [reset],
  );

  const submit = useCallback(
    (values: TaxForm) => {
      void onSubmit(optOutTokensOf(values));
      // Closed at once; the cart's update goes on behind the sheet.
      onClose(false);
    },
    [onSubmit, onClose],
  );

  return { editTaxForm, onChange, setClosedByUpdate, submitTaxForm: editTaxForm.handleSubmit(submit) };
}
