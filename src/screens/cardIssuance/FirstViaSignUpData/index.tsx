/*
 * Connects the shared holder-data form to the store's vias slice. On mount it copies the user's
 * record into that slice; edits then go to the slice, and sending passes to a store action that
 * receives navigate.
 */
import { useEffect } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useStore } from '../../../store/StoreProvider';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { HolderDataForm, holderDataFromRecord } from '../../shared/HolderDataForm';

const selectForm = (state: GlobalState) => state.vias;

/** The sign-up data a first copy needs: mother's name, gender and birth date. */
export function FirstViaSignUpData() {
  const [vias, actions] = useGlobal(selectForm);
  const store = useStore();
  const { navigate } = useScreenNavigation();

  useEffect(() => {
    // The user record is read here and is not a dependency, so a change to it is no reason in
    // itself to overwrite the edits.
    actions.updateAllViasState(holderDataFromRecord(store.state.users));
  }, [actions, store]);

  const back = useHeaderBack(() => {
    // The date and its typed mask are separate fields, so both are emptied.
    actions.updateAllViasState({ mothersName: '', gender: null, birthdate: '', birthdateMask: '' });
    navigate('FirstViaNoDataWelcome');
  });

  return (
    <HolderDataForm
      texts={language.firstViaSignUpData}
      form={vias}
      onChange={actions.updateAllViasState}
      onSend={() => void actions.sendFirstViaSignUpData(navigate)}
      onBack={back}
    />
  );
}
