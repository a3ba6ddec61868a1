/*
 * Connects the fee choice to the store and to navigation. Fixed tables go straight to the details
 * route; a carrier is first stored as selected, then its page address is fetched.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { rechargeFeesLink, walletFeesLink } from '../../../utils/constants';
import { ServicesChargesView, type FeeTableId } from './ServicesChargesView';

const selectCarriers = (state: GlobalState) => state.customer.carriers;

export function ServicesCharges() {
  const [carriers, actions] = useGlobal(selectCarriers);
  const { navigate } = useScreenNavigation();
  const back = () => navigate('TabBar');
  useHardwareBack(() => {
    back();
    return true;
  });

  const select = async (id: FeeTableId) => {
    // The two string ids return early, so below them id is a carrier's number and selectedCarrier
    // is never set to a fixed table.
    if (id === 'recharge') return navigate('ServicesChargesDetails', { page: rechargeFeesLink });
    if (id === 'walletFees') return navigate('ServicesChargesDetails', { page: walletFeesLink });
    // Must come before getServicesCharges, which is called without an id: the stored carrier is
    // what ties the request to the pressed row.
    actions.updateCustomerState('selectedCarrier', id);
    // A page that cannot be had has been reported with a dialog: no empty page is opened.
    const page = await actions.getServicesCharges();
    if (page) navigate('ServicesChargesDetails', { page });
  };

  return (
    <ServicesChargesView carriers={carriers} onBack={back} onSelect={(id) => void select(id)} />
  );
}
