/*
 * Keeps a draft of one charge line and touches the store only on save or removal. The line is
 * copied into local state on mount, while the price is held apart as text and parsed on each
 * render, so half-typed input is not rewritten. Validity and the discounted price are derived from
 * the two together. A save that is not valid stays on the screen and turns the error on.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useUserPermissions } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';

import { addDiscountToChargeLineItem, calculatePrice, isValid } from '../../arithmetic/lineItemArithmetic';
import type { ChargeDiscount } from '../../arithmetic/lineItemKinds';
import { editedLineOf, editorStateOf, type EditChargeLineItemState } from '../../arithmetic/lineItemWire';
import type { StateWithCharge } from '../../store/chargeRecords';
import { getNewChargeLineItems } from '../../store/chargeSelectors';
import { removeChargeLineItem, replaceChargeLineItem } from '../../store/chargeSlice';

/**
 * `Number('')` is 0, so a blank field is turned into NaN by hand; otherwise an emptied price would
 * read as a price of 0.
 */
const readPrice = (text: string) => (text.trim() === '' ? NaN : Number(text));

/** The line editor over one line of the new charge, by its id; saving puts the edited line in its place. */
export function useEditChargeLineItem(itemId: string | undefined) {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const { checkoutClients } = useUserPermissions();
  const line = useSelector((state: StateWithCharge) => (itemId ? getNewChargeLineItems(state)?.find((entry) => entry.itemId === itemId) : undefined));
  // Seeded on mount only: a later change of the stored line does not reach the draft.
  const [state, setState] = useState<EditChargeLineItemState | undefined>(() => (line ? editorStateOf(line) : undefined));
  // A price of 24.5 opens as "24.50".
  const [priceText, setPriceText] = useState(() => (state ? state.price.toFixed(2) : ''));
  const [tried, setTried] = useState(false);

  const price = readPrice(priceText);
  // The parsed text stands in place of `state.price`, which keeps its starting value while the
  // user types.
  const fields = state ? { price, discountOn: state.discountOn, discount: state.discount, descriptor: state.descriptor.trim() } : undefined;
  const valid = fields ? isValid(fields) : false;
  const priceAfterDiscount = fields && Number.isFinite(price) ? calculatePrice(fields) : undefined;

  // Must stay the same function between renders, because the discount cell reports from an effect
  // that depends on it.
  const setDiscount = useCallback((discount: ChargeDiscount | null) => setState((current) => (current ? { ...current, discount } : current)), []);
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const save = useCallback(() => {
    setTried(true);
    if (!state || !line || !valid) return;
    const edited = editedLineOf({ ...state, price, descriptor: state.descriptor.trim() }, line);
    dispatch(replaceChargeLineItem(addDiscountToChargeLineItem(edited, state.discountOn)));
    leave();
  }, [state, line, valid, price, dispatch, leave]);

  const remove = useCallback(() => {
    // If the line has already left the store nothing is dispatched, yet the screen still closes.
    if (line?.itemId) dispatch(removeChargeLineItem(line.itemId));
    leave();
  }, [line, dispatch, leave]);

  return useMemo(
    () => ({
      state: { mayCheckout: checkoutClients === true, isMissing: !line || !state, editor: state, priceText, price, isValid: valid, showInvalid: tried && !valid, priceAfterDiscount },
      actions: {
        setDescriptor: (descriptor: string) => setState((current) => (current ? { ...current, descriptor } : current)),
        // A minus sign or a letter cannot get in, but "1.2.3" passes this filter and is then
        // parsed as NaN.
        setPriceText: (text: string) => setPriceText(text.replace(/[^0-9.]/g, '')),
        // Only the flag flips; the discount stays in the draft, so switching it on again brings
        // the last entry back.
        toggleDiscount: () => setState((current) => (current ? { ...current, discountOn: !current.discountOn } : current)),
        setDiscount,
        save,
        remove,
        cancel: leave,
      },
    }),
    [checkoutClients, line, state, priceText, price, valid, tried, priceAfterDiscount, setDiscount, save, remove, leave],
  );
}
