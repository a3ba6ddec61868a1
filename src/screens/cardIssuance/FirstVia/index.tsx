import { useScreenNavigation } from '../../shared/screenHooks';
import { CarrierButton, FormLayout } from '../../../components';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';

/** The carriers that issue first copies. */
export function FirstVia() {
  const { navigate } = useScreenNavigation();
  const [carriers, actions] = useGlobal((state) => state.vias.listCarriers);
  const texts = language.firstVia;
  const back = useHeaderBack(() => {
    actions.updateViasState('type', null);
    navigate('TabBar');
  });
  return (
    <FormLayout title={texts.title} heading={texts.heading} onBack={back}>
      {carriers.map((carrier) => (
        <CarrierButton
          key={carrier.id}
          id={carrier.id}
          logo={carrier.logo}
          name={carrier.name}
          onPress={(id) => void actions.getFirstCardTypes(navigate, id)}
        />
      ))}
    </FormLayout>
  );
}
