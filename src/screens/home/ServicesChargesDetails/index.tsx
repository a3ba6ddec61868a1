import type { ScreenProps } from '../../../store/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ServicesChargesDetailsView } from './ServicesChargesDetailsView';

/** A fee page; back returns to the screen named by `backTo`, else to the fee-table choice. */
export function ServicesChargesDetails({ route }: ScreenProps<'ServicesChargesDetails'>) {
  const page = route.params?.page ?? '';
  const backTo = route.params?.backTo ?? 'ServicesCharges';
  const { navigate } = useScreenNavigation();
  const back = () => navigate(backTo);
  useHardwareBack(() => {
    back();
    return true;
  });
  return <ServicesChargesDetailsView page={page} onBack={back} />;
}
