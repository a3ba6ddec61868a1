/*
 * Stores the typed document and sends it for verification, choosing the CPF or CNPJ fields by the
 * registration type. The verification action receives navigate, so moving on depends on its
 * outcome.
 */
import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { maskCNPJ, maskCPF, removeCNPJ, removeCPF } from '../../../utils/masks';
import { useHeaderBack } from '../shared/useHeaderBack';
import { RegisterInfoDocumentView } from './RegisterInfoDocumentView';

const selectUsers = (state: GlobalState) => state.users;

export function RegisterInfoDocument() {
  const [users, actions] = useGlobal(selectUsers);
  const { navigate } = useScreenNavigation();
  const isPerson = users.registerType === 'naturalPerson';
  const back = useHeaderBack(() => {
    // Going back drops the whole registration, including the type. The clearing is not awaited, so
    // navigation does not wait for it.
    void actions.clearUsersState();
    navigate('Register');
  });
  // Typing 52998224725 stores those digits in cpf and 529.982.247-25 in cpfMask. One update writes
  // both, so they stay in step.
  const change = (text: string) => {
    if (isPerson) actions.updateAllUsersState({ cpf: removeCPF(text), cpfMask: maskCPF(text) });
    else actions.updateAllUsersState({ cnpj: removeCNPJ(text), cnpjMask: maskCNPJ(text) });
  };
  return (
    <RegisterInfoDocumentView
      isPerson={isPerson}
      digits={isPerson ? users.cpf : users.cnpj}
      masked={isPerson ? users.cpfMask : users.cnpjMask}
      onChange={change}
      onNext={() => void actions.verifyRegisterDocument(navigate)}
      onBack={back}
    />
  );
}
