import { useCallback, useEffect, useRef } from 'react';

import type { CreditCardsState } from '../../../store/slices/creditCards';
import { validateCreditCardNumber } from '../../../utils/cardNumber';

/** The card fields as the form holds them while typed. */
export interface CardFields {
  number: string;
  holder: string;
  validity: string;
  cvv: string;
}

/** The brand of a number when exactly one brand matches its digits. */
export const brandOf = (number: string): string | null =>
  validateCreditCardNumber(number).card?.type ?? null;

function validExpiry(validity: string): boolean {
  const month = Number(validity.slice(0, 2));
  return /^\d{4}$/.test(validity) && month >= 1 && month <= 12;
}

/** Every field the backend needs is filled; the brand and the check digit are not tested. */
export function cardFormComplete(card: CardFields, address: CreditCardsState): boolean {
  return (
    /^\d{16}$/.test(card.number) &&
    card.holder.length > 0 &&
    validExpiry(card.validity) &&
    card.cvv.length >= 3 &&
    card.cvv.length <= 4 &&
    /^\d{8}$/.test(address.zipCode) &&
    [address.street, address.numberStreet, address.neighborhood, address.city].every(
      (field) => field.length > 0,
    ) &&
    address.provinceCode !== ''
  );
}

export const DEBOUNCE_MS = 600;

/**
 * Copies the form's values into the slice once typing rests for 600 ms; `flush` copies what is
 * pending at once (a tap right after typing must send what was typed).
 */
export function useDebouncedCopy<T>(write: (value: T) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<{ value: T } | null>(null);
  const latestWrite = useRef(write);
  useEffect(() => {
    latestWrite.current = write;
  });
  const flush = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const next = pending.current;
    pending.current = null;
    if (next) latestWrite.current(next.value);
  }, []);
  const schedule = useCallback(
    (value: T) => {
      pending.current = { value };
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(flush, DEBOUNCE_MS);
    },
    [flush],
  );
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return { schedule, flush };
}
