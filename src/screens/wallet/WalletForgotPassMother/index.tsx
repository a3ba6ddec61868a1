/*
 * Holds the mother's name while it is typed, strips its accents, judges whether it is a full name
 * and sends it for verification. Validity is derived on each render, so it cannot drift from the
 * text.
 */
import { useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { useStore } from '../../../store/StoreProvider';
import { formatNameRemoveAccent } from '../../../utils/formatters';
import { WalletForgotPassMotherView } from './WalletForgotPassMotherView';

/**
 * Includes the apostrophe and the hyphen, so "D'Souza" and "Maria-Clara" are refused; letters and
 * spaces pass.
 */
const FORBIDDEN = /[0-9!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]/;

/** A full name: an inner space once trimmed, no digits and none of the listed signs. */
export const isFullMothersName = (name: string): boolean =>
  name.length > 0 && name.trim().includes(' ') && !FORBIDDEN.test(name);

export function WalletForgotPassMother() {
  const { navigate } = useScreenNavigation();
  const { actions } = useStore();
  // Keeps outer spaces while typing, since trimming here would swallow the space before a surname;
  // they are cut when the name is sent.
  const [name, setName] = useState('');
  const back = () => navigate('WalletForgotPassWelcome');
  useHardwareBack(() => {
    back();
    return true;
  });
  const valid = isFullMothersName(name);
  return (
    <WalletForgotPassMotherView
      name={name}
      valid={valid}
      warn={name !== '' && !valid}
      onName={(text) => setName(formatNameRemoveAccent(text))}
      onEndEditing={() => setName((typed) => formatNameRemoveAccent(typed))}
      onBack={back}
      onNext={() => void actions.verifyMothersName(navigate, name.trim())}
    />
  );
}
