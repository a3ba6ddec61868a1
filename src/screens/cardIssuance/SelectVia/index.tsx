import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { FormLayout, RegisterButton, colors } from '../../../components';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';

/** Which copy of a card the passenger orders. */
export function SelectVia() {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  const texts = language.selectVia;
  const back = useHeaderBack(() => navigate('TabBar'));
  return (
    <FormLayout title={texts.title} heading={texts.heading} onBack={back}>
      <RegisterButton
        title={texts.firstVia}
        icon={<Icon source="card-plus-outline" size={32} color={colors.primaries[0]} />}
        nextIcon
        onPress={() => {
          actions.updateViasState('type', 'first');
          void actions.getFirstCarriers(navigate);
        }}
      />
      <RegisterButton
        title={texts.secondVia}
        icon={<Icon source="card-multiple-outline" size={32} color={colors.primaries[0]} />}
        nextIcon
        onPress={() => {
          actions.updateViasState('type', 'second');
          navigate('SecondViaWelcome');
        }}
      />
    </FormLayout>
  );
}
