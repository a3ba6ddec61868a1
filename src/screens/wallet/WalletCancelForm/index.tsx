/*
 * Builds the cancel form from two parts of the wallet state, the list of reasons and the id of the
 * chosen one, and from text typed on the screen. The choice is kept in the store under
 * cancelReason, while the text is local and is lost when the component unmounts. The view receives
 * finished flags and callbacks, so the rule for when confirming is allowed stays here.
 */
import { useState } from 'react';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { WalletCancelFormView } from './WalletCancelFormView';

const selectReasons = (state: GlobalState) => state.wallet.cancelReasons;
const selectChosen = (state: GlobalState) => state.wallet.cancelReason;

/** Why the account closes; an open reason asks for words. */
export function WalletCancelForm() {
  const [reasons, actions] = useGlobal(selectReasons);
  const [chosenId] = useGlobal(selectChosen);
  const [words, setWords] = useState('');
  const { navigate } = useScreenNavigation();
  // An id that matches no reason gives null, which blocks confirming just as having no choice
  // does.
  const chosen = reasons.find((reason) => reason.id === chosenId) ?? null;
  const needsWords = chosen?.openQuestion === true;
  // Blanks do not count: three spaces trim to '' and keep an open reason from being confirmed. The
  // trim serves this test alone; the text is passed on as typed.
  const wordsMissing = words.trim() === '';
  const back = () => {
    // Cleared before leaving, or the old reason would still be chosen when the form opens again.
    actions.updateWalletState('cancelReason', null);
    navigate('WalletCancel');
  };
  useHardwareBack(() => {
    back();
    return true;
  });
  return (
    <WalletCancelFormView
      reasons={reasons}
      chosen={chosen}
      needsWords={needsWords}
      wordsMissing={wordsMissing}
      confirmDisabled={chosen === null || (needsWords && wordsMissing)}
      words={words}
      onWords={setWords}
      onBack={back}
      onClearReason={() => actions.updateWalletState('cancelReason', null)}
      onPickReason={(reason) => actions.updateWalletState('cancelReason', reason.id)}
      onConfirm={() => void actions.answerCancelForm(navigate, words)}
    />
  );
}
