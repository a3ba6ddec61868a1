import { useMemo } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { BenefitsView, type LinkedCard } from './BenefitsView';

const selectUsers = (state: GlobalState) => state.users;
const selectCards = (state: GlobalState) => state.transportCards.list;

/** The points programme. It shows what the last summary load left; it loads nothing itself. */
export function Benefits() {
  const [users, actions] = useGlobal(selectUsers);
  const [cards] = useGlobal(selectCards);
  const { navigate } = useScreenNavigation();
  const back = () => navigate('TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });

  const { benefCardId, benefCardNumber, benefCardName } = users;
  const linkedCard = useMemo<LinkedCard | null>(() => {
    if (!benefCardNumber) return null;
    const card = cards.find((candidate) => candidate.number === benefCardNumber);
    return { name: benefCardName, number: benefCardNumber, logo: card?.urlLogoProvider };
  }, [benefCardName, benefCardNumber, cards]);

  const unlink = () => {
    const { modal } = language;
    const card = { id: benefCardId, number: benefCardNumber, name: benefCardName };
    actions.setMessageAlertModal(true, modal.unSyncCard.title, modal.unSyncCard.description, [
      { text: modal.no, press: () => {} },
      { text: modal.yes, type: 'primary', press: () => actions.syncBenefCard(card, false) },
    ]);
  };

  return (
    <BenefitsView
      totalKm={users.totalKm}
      expiringPoints={users.expiringPoints}
      expiringMonth={users.expiringMonth}
      linkedCard={linkedCard}
      onBack={back}
      onUnlink={unlink}
      onExtract={() => actions.goToBenefitsExtract(navigate)}
      onLinkCard={() => navigate('TransportCards', { backTo: 'Benefits' })}
      onTerms={() => navigate('BenefitsTerms')}
    />
  );
}
