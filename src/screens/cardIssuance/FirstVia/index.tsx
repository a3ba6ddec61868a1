/*
 * Connects the carrier list in the vias state to its view and passes a chosen id, with `navigate`,
 * to `getFirstCardTypes`.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { FirstViaView } from './FirstViaView';

/** The carriers that issue first copies. */
export function FirstVia() {
  const { navigate } = useScreenNavigation();
  const [carriers, actions] = useGlobal((state) => state.vias.listCarriers);
  // Clears the stored `type` before leaving, for the header and the hardware button alike.
  const back = useHeaderBack(() => {
    actions.updateViasState('type', null);
    navigate('TabBar');
  });
  return (
    <FirstViaView
      carriers={carriers}
      onChoose={(id) => void actions.getFirstCardTypes(navigate, id)}
      onBack={back}
    />
  );
}
