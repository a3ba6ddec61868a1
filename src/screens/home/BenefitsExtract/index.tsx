/*
 * Reads the statement, its loading flag and its failure flag from the store and passes them to the
 * view. It starts no load, so entries appear once other code has run one. Back, from the header or
 * the hardware button, returns to Benefits.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { BenefitsExtractView } from './BenefitsExtractView';

const selectItems = (state: GlobalState) => state.users.benefitsItems;
const selectLoading = (state: GlobalState) => state.loadingBenefitsExtract;
const selectFailed = (state: GlobalState) => state.users.benefitsExtractLoadFailed;

export function BenefitsExtract() {
  const [items] = useGlobal(selectItems);
  const [loading] = useGlobal(selectLoading);
  const [loadFailed] = useGlobal(selectFailed);
  const { navigate } = useScreenNavigation();
  const back = () => navigate('Benefits');
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <BenefitsExtractView items={items} loading={loading} loadFailed={loadFailed} onBack={back} />
  );
}
