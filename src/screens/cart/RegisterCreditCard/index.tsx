/*
 * Registers a credit card from typed, scanned or pre-filled data. The card fields live in local
 * state, and changeCard sends each change on to the creditCards slice through a debounced commit;
 * the address fields have no local copy and are written to the slice directly. Saving flushes the
 * pending commit first, because the register action is given no card fields and the last edits
 * would otherwise still be waiting.
 */
import { useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../../store/navigationTypes';
import { cardScanner } from '../../../platform/cardScanner';
import { CardScannerSurface } from '../../../platform/cardScannerSurface';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useProvinces } from '../../../store/user/useProvinces';
import { useGlobal } from '../../../store/useGlobal';
import { colors } from '../../../components';
import { language } from '../../../texts';
import { maskCreditCard, maskValidity, maskZipCode } from '../../../utils/masks';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { useReturningNavigate } from '../shared/useReturningNavigate';
import { useDebouncedCommit } from '../shared/useDebouncedCommit';
import type { CardFields } from './cardForm';
import { cvvHelp } from './CvvHelpDialog';
import { RegisterCreditCardView } from './RegisterCreditCardView';

const selectCreditCards = (state: GlobalState) => state.creditCards;

/** The holder and expiry of the cart's card, when it is registered again from the summary. */
function prefilled(store: ReturnType<typeof useStore>, fromSummary: boolean): CardFields {
  if (!fromSummary) return { number: '', holder: '', validity: '', cvv: '' };
  // The year gives up its first two characters, so 2031 adds '31' after the month; a null month or
  // year adds nothing. Number and CVV stay blank and must be entered again.
  const card = store.state.shoppingCart.selectedCreditCard;
  return {
    number: '',
    holder: card.name ?? '',
    validity: `${card.expiryMonth ?? ''}${String(card.expiryYear ?? '').slice(2)}`,
    cvv: '',
  };
}

export function RegisterCreditCard({ route }: ScreenProps<'RegisterCreditCard'>) {
  const store = useStore();
  const [slice, actions] = useGlobal(selectCreditCards);
  const provinces = useProvinces();
  const navigate = useReturningNavigate();
  const backTo = route.params?.backTo;
  // The initializer runs on the first render alone, so later changes to the store's card don't
  // overwrite what is being typed.
  const [card, setCard] = useState(() => prefilled(store, backTo === 'ShoppingCartSummary'));

  // The slice's card is read when the commit runs and spread first, which keeps its fields that
  // this form doesn't hold. Both masks are derived in the same update as the raw digits, so the
  // two can't disagree.
  const { change: schedule, flush } = useDebouncedCommit((fields: CardFields) =>
    actions.updateCreditCardsState('selectedCard', {
      ...store.state.creditCards.selectedCard,
      number: fields.number,
      numberMask: maskCreditCard(fields.number),
      holder: fields.holder,
      validity: fields.validity,
      validityMask: maskValidity(fields.validity),
      cvv: fields.cvv,
    }),
  );

  // State and commit get the same merged object, since card still has its old value until the next
  // render.
  const changeCard = (changes: Partial<CardFields>) => {
    const next = { ...card, ...changes };
    setCard(next);
    schedule(next);
  };

  // The pre-filled holder and expiry reach the slice like typed ones.
  useEffect(() => {
    if (card.holder || card.validity) schedule(card);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The postal code is looked up when it reaches its eighth digit, not when the screen shows.
  const shownZip = useRef(slice.zipCode);
  // With the ref holding the last postal code seen, the first run finds no difference and returns.
  // Going from seven digits to eight starts a lookup; going back to seven just updates the ref, so
  // retyping the eighth starts another.
  useEffect(() => {
    if (slice.zipCode === shownZip.current) return;
    shownZip.current = slice.zipCode;
    if (slice.zipCode.length === 8) void actions.getCreditCardAdressByZipCode();
  }, [slice.zipCode, actions]);

  const back = useHeaderBack(() => {
    actions.clearSelectedCardState();
    navigate(backTo ?? 'CreditCards');
  });

  // The camera fills what it read: a holder or CVV it cannot read keeps what was typed.
  const scanCard = async () => {
    const scanner = cardScanner.get();
    if (!scanner.available) {
      actions.workInProgress();
      return;
    }
    if (!(await scanner.askPermission())) return;
    const scanned = await scanner.scan({
      requireCardholderName: true,
      scanExpiry: true,
      guideColor: colors.primaries[0],
      hideLogo: true,
      suppressManualEntry: true,
    });
    if (!scanned) return;
    const { expiryMonth, expiryYear } = scanned;
    // The number keeps its digits, at most 16. Month 7 and year 2031 become '0731'; a month
    // without a year, or the reverse, leaves the expiry as it was.
    changeCard({
      number: scanned.number.replace(/\D/g, '').slice(0, 16),
      ...(scanned.holderName ? { holder: scanned.holderName } : {}),
      ...(expiryMonth !== null && expiryYear !== null
        ? { validity: `${String(expiryMonth).padStart(2, '0')}${String(expiryYear).slice(-2)}` }
        : {}),
      ...(scanned.cvv ? { cvv: scanned.cvv } : {}),
    });
  };

  return (
    <>
      <RegisterCreditCardView
        card={card}
        address={slice}
        provinces={provinces}
        onCard={changeCard}
        onZipCode={(digits) =>
          actions.updateAllCreditCardsState({ zipCode: digits, zipCodeMask: maskZipCode(digits) })
        }
        onAddress={(changes) => actions.updateAllCreditCardsState(changes)}
        onProvince={(province) =>
          actions.updateAllCreditCardsState({
            provinceCode: province ? String(province.id) : '',
            province: province ? province.name : '',
          })
        }
        onSearchZipCode={() => void actions.getCreditCardAdressByZipCode()}
        onScan={() => void scanCard()}
        onCvvHelp={() => {
          const help = cvvHelp();
          actions.setCvvAlertModal(true, help.title, help.message, help.buttons);
        }}
        onSave={() => {
          flush();
          void actions.registerCreditCard(navigate, backTo ?? 'CreditCards');
        }}
        onBack={back}
      />
      <CardScannerSurface
        texts={{
          hint: language.registerCreditCard.scanHint,
          cancel: language.registerCreditCard.scanCancel,
        }}
      />
    </>
  );
}
