/*
 * Holds a new Pix key while it is typed, for the type chosen on the screen before, and registers
 * it. Each text goes through typedKey, which splits it into the value to send and the text to
 * show; validKey judges the value alone, and confirming passes type and value to registerNewKey.
 * The typed key lives in local state, the type in the Pix slice.
 */
import { useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { typedKey, validKey } from './keyDataRules';
import { PixNewKeyDataView, type KeyKind } from './PixNewKeyDataView';

const selectType = (state: GlobalState) => state.pix.selectedNewKeyType;

/** A key typed in for the type chosen before; registered without the notice. */
export function PixNewKeyData() {
  const [type, actions] = useGlobal(selectType);
  const { navigate } = useScreenNavigation();
  // Null until the first accepted edit, and '' once the field has been emptied. Neither shows a
  // warning or can be confirmed.
  const [value, setValue] = useState<string | null>(null);
  const [shown, setShown] = useState('');
  const texts = language.pixNewKeyData;

  // Undoes the choice of type before returning to the screen where it is made.
  const back = () => {
    actions.updatePixState('selectedNewKeyType', null);
    navigate('PixNewKeySelectType');
  };
  // The hardware button must take the same way out as the header, or the chosen type would stay in
  // the slice.
  useHardwareBack(() => {
    back();
    return true;
  });

  // A type such as 'evp' falls to 'other'. So does null, but the view is then given null instead
  // of this kind.
  const kind: KeyKind =
    type === 'phoneNumber' || type === 'nationalRegistration' || type === 'email' ? type : 'other';
  const valid = type !== null && value !== null && value !== '' && validKey(type, value);
  // '111444777351' has 12 digits, so it gets the CNPJ warning; a wrong document of 11 digits or
  // fewer gets the kind's general one.
  const warning =
    value !== null && value !== '' && !valid
      ? kind === 'nationalRegistration' && value.length > 11
        ? texts.keyData.nationalRegistration.invalidCnpj
        : texts.keyData[kind].invalid
      : null;

  return (
    <PixNewKeyDataView
      kind={type === null ? null : kind}
      shown={shown}
      warning={warning}
      canConfirm={valid}
      onText={(text) => {
        if (type === null) return;
        const typed = typedKey(type, text);
        // typedKey gives null for a type it has no rule for, and the field then keeps its text.
        if (!typed) return;
        setValue(typed.value);
        setShown(typed.shown);
      }}
      onConfirm={() => {
        if (type !== null && value !== null) void actions.registerNewKey(navigate, type, value);
      }}
      onBack={back}
    />
  );
}
