import { useRoute } from '@react-navigation/native';

import type { RouteName } from '../../../app/navigationTypes';
import { useHardwareBack, useScreenNavigation } from '../../../app/screenHooks';
import { ServicesChargesDetailsView } from './ServicesChargesDetailsView';

interface Params {
  page?: string;
  backTo?: RouteName;
}

/** A fee page; back returns to the screen named by `backTo`, else to the fee-table choice. */
export function ServicesChargesDetails() {
  const { params } = useRoute();
  const { page = '', backTo = 'ServicesCharges' } = (params ?? {}) as Params;
  const { navigate } = useScreenNavigation();
  const back = () => navigate(backTo);
  useHardwareBack(() => {
    back();
    return true;
  });
  return <ServicesChargesDetailsView page={page} onBack={back} />;
}
