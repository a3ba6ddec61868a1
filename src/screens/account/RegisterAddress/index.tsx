/*
 * Binds the address step to the users state, which holds both the address and the terms flag.
 * Typing updates the store, and a CEP that reaches eight characters starts the address lookup from
 * an effect; the search button calls the same action. Finishing hands navigate to the registration
 * action.
 */
import { useEffect } from 'react';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useProvinces } from '../../../store/user/useProvinces';
import { useGlobal } from '../../../store/useGlobal';
import { useHeaderBack } from '../shared/useHeaderBack';
import { RegisterAddressView } from './RegisterAddressView';

const selectUsers = (state: GlobalState) => state.users;

export function RegisterAddress() {
  const [users, actions] = useGlobal(selectUsers);
  const provinces = useProvinces();
  const { navigate } = useScreenNavigation();
  const { zipCode } = users;

  // Seven digits do nothing and the eighth triggers the search. Depending on zipCode rather than
  // on the whole users object keeps edits to other fields from repeating it. The effect also runs
  // on mount if a full CEP is already stored.
  useEffect(() => {
    if (zipCode.length === 8) void actions.getAddressByZipCodeUser(true);
  }, [zipCode, actions]);

  // Clears the address before leaving; the account data stays for the previous step.
  const back = useHeaderBack(() => {
    actions.clearUsersAddressState();
    navigate('RegisterInfoAccount');
  });

  return (
    <RegisterAddressView
      isPerson={users.registerType === 'naturalPerson'}
      address={users}
      provinces={provinces}
      useTerms={users.useTerms}
      onChange={(changes) => actions.updateAllUsersState(changes)}
      onSearchZipCode={() => void actions.getAddressByZipCodeUser(true)}
      onToggleTerms={() => actions.updateUsersState('useTerms', !users.useTerms)}
      onOpenTerms={() => navigate('UseTerms')}
      onFinish={() => void actions.postRegisterUser(navigate)}
      onBack={back}
    />
  );
}
