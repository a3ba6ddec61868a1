/*
 * Connects the points screen to the global store. Each value is read through its own selector, the
 * linked card is derived from some of them, and BenefitsView receives plain values and callbacks.
 * Unlinking goes through a confirmation modal before the store action runs, while the other
 * callbacks lead to other screens. The view's back and the hardware back share one function, so
 * both end at TabBar.
 */
import { useMemo } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { BenefitsView, type LinkedCard } from './BenefitsView';

const selectTotalKm = (state: GlobalState) => state.users.totalKm;
const selectExpiringPoints = (state: GlobalState) => state.users.expiringPoints;
const selectExpiringMonth = (state: GlobalState) => state.users.expiringMonth;
const selectCardId = (state: GlobalState) => state.users.benefCardId;
const selectCardNumber = (state: GlobalState) => state.users.benefCardNumber;
const selectCardName = (state: GlobalState) => state.users.benefCardName;
const selectCards = (state: GlobalState) => state.transportCards.list;

/** The points programme. It shows what the last summary load left; it loads nothing itself. */
export function Benefits() {
  const [totalKm, actions] = useGlobal(selectTotalKm);
  const [expiringPoints] = useGlobal(selectExpiringPoints);
  const [expiringMonth] = useGlobal(selectExpiringMonth);
  const [cards] = useGlobal(selectCards);
  const { navigate } = useScreenNavigation();
  const back = () => navigate('TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });

  const [benefCardId] = useGlobal(selectCardId);
  const [benefCardNumber] = useGlobal(selectCardNumber);
  const [benefCardName] = useGlobal(selectCardName);
  // Null without a card number, which is how the view learns that no card is linked. Name and
  // number come from the user state and the transport card list supplies only the logo, so a
  // number missing from that list still gives a card, with an undefined logo.
  const linkedCard = useMemo<LinkedCard | null>(() => {
    if (!benefCardNumber) return null;
    const card = cards.find((candidate) => candidate.number === benefCardNumber);
    return { name: benefCardName, number: benefCardNumber, logo: card?.urlLogoProvider };
  }, [benefCardName, benefCardNumber, cards]);

  const unlink = () => {
    const { modal } = language;
    const card = { id: benefCardId, number: benefCardNumber, name: benefCardName };
    // Opening the modal changes no link: syncBenefCard runs with false only from the yes button,
    // on the card values captured when the modal was opened.
    actions.setMessageAlertModal(true, modal.unSyncCard.title, modal.unSyncCard.description, [
      { text: modal.no, press: () => {} },
      { text: modal.yes, type: 'primary', press: () => actions.syncBenefCard(card, false) },
    ]);
  };

  return (
    <BenefitsView
      totalKm={totalKm}
      expiringPoints={expiringPoints}
      expiringMonth={expiringMonth}
      linkedCard={linkedCard}
      onBack={back}
      onUnlink={unlink}
      onExtract={() => actions.goToBenefitsExtract(navigate)}
      onLinkCard={() => navigate('TransportCards', { backTo: 'Benefits' })}
      onTerms={() => navigate('BenefitsTerms')}
    />
  );
}
