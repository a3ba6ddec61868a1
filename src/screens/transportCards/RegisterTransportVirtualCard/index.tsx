/*
 * Gathers what the earlier screens left in the store into the virtual card's summary and starts
 * its registration. City, carrier and type are held as ids, so their names are looked up in the
 * loaded lists.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { maskCNPJ, maskCPF } from '../../../utils/masks';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { RegisterTransportVirtualCardView } from './RegisterTransportVirtualCardView';

const selectCards = (state: GlobalState) => state.transportCards;
const selectIsCpf = (state: GlobalState) => state.users.isCPF;
/**
 * One flag picks the number and its mask, and the view picks its label by the same flag, so the
 * two agree.
 */
const selectDocument = (state: GlobalState) =>
  state.users.isCPF ? maskCPF(state.users.cpf) : maskCNPJ(state.users.cnpj);

export function RegisterTransportVirtualCard() {
  const [cards, actions] = useGlobal(selectCards);
  const [isCpf] = useGlobal(selectIsCpf);
  const [document] = useGlobal(selectDocument);
  const { navigate } = useScreenNavigation();
  // Clears nothing, so the name and type stay in the store for the form to show again.
  const back = useHeaderBack(() => navigate('RegisterTransportCard'));
  // A null id, or one the list doesn't hold, gives '' and leaves the summary line without a name
  // instead of failing.
  const nameOf = (list: readonly { id: number; name: string }[], id: number | null) =>
    list.find((entry) => entry.id === id)?.name ?? '';
  return (
    <RegisterTransportVirtualCardView
      name={cards.selectedCard.name}
      city={nameOf(cards.cities, cards.selectedCity)}
      carrier={nameOf(cards.cityCarriers, cards.selectedCityCarrier)}
      type={nameOf(cards.virtualCardTypes, cards.selectedVirtualCardType)}
      isCPF={isCpf}
      document={document}
      onRegister={(goToRecharge) =>
        void actions.registerVirtualTransportCard(navigate, goToRecharge)
      }
      onBack={back}
    />
  );
}
