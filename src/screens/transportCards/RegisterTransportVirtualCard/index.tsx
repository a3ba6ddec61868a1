import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { maskCNPJ, maskCPF } from '../../../utils/masks';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { RegisterTransportVirtualCardView } from './RegisterTransportVirtualCardView';

const selectCards = (state: GlobalState) => state.transportCards;
const selectUsers = (state: GlobalState) => state.users;

export function RegisterTransportVirtualCard() {
  const [cards, actions] = useGlobal(selectCards);
  const [users] = useGlobal(selectUsers);
  const { navigate } = useScreenNavigation();
  const back = useHeaderBack(() => navigate('RegisterTransportCard'));
  const nameOf = (list: readonly { id: number; name: string }[], id: number | null) =>
    list.find((entry) => entry.id === id)?.name ?? '';
  return (
    <RegisterTransportVirtualCardView
      name={cards.selectedCard.name}
      city={nameOf(cards.cities, cards.selectedCity)}
      carrier={nameOf(cards.cityCarriers, cards.selectedCityCarrier)}
      type={nameOf(cards.virtualCardTypes, cards.selectedVirtualCardType)}
      isCPF={users.isCPF}
      document={users.isCPF ? maskCPF(users.cpf) : maskCNPJ(users.cnpj)}
      onRegister={(goToRecharge) =>
        void actions.registerVirtualTransportCard(navigate, goToRecharge)
      }
      onBack={back}
    />
  );
}
