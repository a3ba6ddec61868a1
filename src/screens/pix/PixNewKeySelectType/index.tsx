/*
 * Offers the user's phone, document and email, and a random key, as Pix keys. Each own value is
 * compared with the names of the registered keys: on a match a press goes to deletePixKey,
 * otherwise to selectNewKeyType with the type and value. Both actions are given navigate, so the
 * route that follows is left to them.
 */
import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import type { PixKeyType } from '../../../store/pix/slice';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskCNPJ, maskCPF, maskPhoneNumber } from '../../../utils/masks';
import { PixNewKeySelectTypeView, type OwnKeyCard } from './PixNewKeySelectTypeView';

const selectKeys = (state: GlobalState) => state.pix.registeredKeys;
const selectIsCpf = (state: GlobalState) => state.users.isCPF;
/**
 * Makes the same choice by isCPF as the mask applied to the card below; the two must stay in step.
 */
const selectDocument = (state: GlobalState) =>
  state.users.isCPF ? state.users.cpf : state.users.cnpj;
/**
 * Joined with no separator: '31' and '988887777' give '31988887777', the form that is both
 * compared with the registered keys and registered.
 */
const selectPhone = (state: GlobalState) => `${state.users.areaCode}${state.users.phoneNumber}`;
const selectEmail = (state: GlobalState) => state.users.email;

/** The kinds of key to register: the user's own values, marked when already keys, and a random one. */
export function PixNewKeySelectType() {
  const [keys, actions] = useGlobal(selectKeys);
  const [isCpf] = useGlobal(selectIsCpf);
  const [document] = useGlobal(selectDocument);
  const [phone] = useGlobal(selectPhone);
  const [email] = useGlobal(selectEmail);
  const { navigate } = useScreenNavigation();
  const texts = language.pixNewKeySelectType;

  const back = () => navigate('PixKeyManagement');
  // Returning true marks the press as handled, so that the default back action doesn't run as
  // well.
  useHardwareBack(() => {
    back();
    return true;
  });

  // value stays bare for the comparison and the actions, and only description is masked:
  // '12345678909' is shown as '123.456.789-09'.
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
      description: isCpf ? maskCPF(document) : maskCNPJ(document),
    },
    { title: texts.cards.email, type: 'email', value: email, description: email },
  ];
  // This is an exact text match, whatever the key's type. A key named '(31) 98888-7777' would not
  // match the phone '31988887777'.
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
