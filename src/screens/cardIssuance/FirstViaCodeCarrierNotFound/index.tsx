import { Text } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { fillText, language } from '../../../texts';
import { OutsideFlowNotice, noticeStyles } from '../shared/OutsideFlowNotice';

/** The student's record was not found; no screen opens it and its buttons do nothing. */
export function FirstViaCodeCarrierNotFound() {
  const texts = language.firstViaCodeCarrierNotFound;
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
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
    >
      <Text style={noticeStyles.text}>{fillText(texts.text, { carrier: '' })}</Text>
    </OutsideFlowNotice>
  );
}
