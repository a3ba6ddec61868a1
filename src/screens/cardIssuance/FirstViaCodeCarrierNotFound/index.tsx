import { Text } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { openWhenSupported } from '../../../platform/safeLink';
import { carrierNameOf } from '../../../store/studentFirstCopy/carrier';
import { useGlobal } from '../../../store/useGlobal';
import type { MoneyText } from '../../../store/vias/slice';
import { fillText, language } from '../../../texts';
import { studentCodeLookupUrl } from '../../../utils/studentPages';
import { OutsideFlowNotice, noticeStyles } from '../shared/OutsideFlowNotice';

/** The student's record was not found; no screen opens it and its buttons do nothing. */
export function FirstViaCodeCarrierNotFound() {
  const texts = language.firstViaCodeCarrierNotFound;
  const { navigate } = useScreenNavigation();
  const [carrier, actions] = useGlobal(carrierNameOf);
  const offers = {
    /** Opens the carrier's page where a student looks the student code up. */
    openCodeLookup: () => openWhenSupported(studentCodeLookupUrl),
    /** Keeps the chosen card type and its price, and asks the delete dialog to open. */
    chooseCardType: (cardType: { id: number; value: MoneyText }) => {
      actions.updateAllViasState({
        selectedCardType: cardType.id,
        selectedCardValue: cardType.value,
      });
      actions.setDeleteModal(true);
    },
    /** Asks the delete dialog to open. */
    openDeleteModal: () => actions.setDeleteModal(true),
  };
  return (
    <OutsideFlowNotice
      title={texts.title}
      icon="account-search-outline"
      heading={texts.heading}
      buttons={[{ title: texts.fillAgain }, { title: texts.site, secondary: true }]}
      onBack={() => {
        actions.updateAllViasState({ type: null, selectedCarrier: null });
        navigate('TabBar');
      }}
      offers={offers}
    >
      <Text style={noticeStyles.text}>{fillText(texts.text, { carrier })}</Text>
    </OutsideFlowNotice>
  );
}
