import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { PixKeyType } from '../../../store/pix/slice';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskCNPJ, maskCPF, maskPhoneNumber } from '../../../utils/masks';
import { PixNewKeySelectTypeView, type OwnKeyCard } from './PixNewKeySelectTypeView';

const selectKeys = (state: GlobalState) => state.pix.registeredKeys;
const selectUser = (state: GlobalState) => state.users;

/** The kinds of key to register: the user's own values, marked when already keys, and a random one. */
export function PixNewKeySelectType() {
  const [keys, actions] = useGlobal(selectKeys);
  const [user] = useGlobal(selectUser);
  const { navigate } = useScreenNavigation();
  const texts = language.pixNewKeySelectType;

  const back = () => navigate('PixKeyManagement');
  useHardwareBack(() => {
    back();
    return true;
  });

  const document = user.isCPF ? user.cpf : user.cnpj;
  const phone = `${user.areaCode}${user.phoneNumber}`;
  const values: { title: string; type: PixKeyType; value: string; description: string }[] = [
    {
      title: texts.cards.phone,
      type: 'phoneNumber',
      value: phone,
      description: maskPhoneNumber(phone, true),
    },
    {
      title: texts.cards.document,
      type: 'nationalRegistration',
      value: document,
      description: user.isCPF ? maskCPF(document) : maskCNPJ(document),
    },
    { title: texts.cards.email, type: 'email', value: user.email, description: user.email },
  ];
  const own: OwnKeyCard[] = values.map((card) => ({
    ...card,
    registered: keys.some((key) => key.name === card.value),
  }));

  return (
    <PixNewKeySelectTypeView
      own={own}
      onOwn={({ registered, type, value }) =>
        registered
          ? void actions.deletePixKey(value, true, navigate)
          : actions.selectNewKeyType(navigate, type, value)
      }
      onRandom={() => actions.selectNewKeyType(navigate, 'evp', null)}
      onBack={back}
    />
  );
}
